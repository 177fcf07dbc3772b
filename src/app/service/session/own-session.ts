import type { ActivatedRoute, Data } from '@angular/router';
import type { IAuthUser } from './auth-user';
import { isPresent, type ILoginCheckResult } from './user-login-check.service';
import type { UserStorageService } from './user-storage.service';

/** The member's own session as a screen finds it. */
export interface OwnSession {
  /** The login record it came from; null when there is none. */
  user: IAuthUser | null;
  /** The session's ticket; null when there is no session. */
  ticket: string | null;
  /** The member's id as the login record holds it; null when there is none. */
  user_id: unknown;
  /** The login check resolved beside the route's login record; null when there is none, or the record came from the store. */
  authCheck: ILoginCheckResult | null;
}

const NO_SESSION: OwnSession = { user: null, ticket: null, user_id: null, authCheck: null };

/** The session of route data: its login record when that holds an id, with the login check resolved beside it. */
function resolvedIn(data: Data | undefined): OwnSession | null {
  const user = data?.['user'] as Partial<IAuthUser> | null | undefined;
  if (!user || user.user_id == null) return null;
  const authCheck: unknown = data?.['authCheck'];
  return { user: user as IAuthUser, ticket: ticketOf(user), user_id: user.user_id, authCheck: isPresent(authCheck) ? authCheck : null };
}

const ticketOf = (user: Partial<IAuthUser>): string | null => (typeof user.ticket === 'string' && user.ticket !== '' ? user.ticket : null);

/**
 * The member's own session: the login record resolved for the parent route, else for the page's
 * own route, else the stored one (then without a login check); no ticket when the record holds
 * none. Never rejects: an unreadable store is no session.
 */
export async function ownSession(route: ActivatedRoute, storage: Pick<UserStorageService, 'load'>): Promise<OwnSession> {
  const resolved = resolvedIn(route.parent?.snapshot.data) ?? resolvedIn(route.snapshot.data);
  if (resolved) return resolved;
  const stored = await storage.load().catch(() => null);
  if (!stored) return NO_SESSION;
  return { user: stored, ticket: ticketOf(stored), user_id: stored.user_id ?? null, authCheck: null };
}

/** The member's own id, found as `ownSession` finds the session; null when there is none. */
export function ownUserId(route: ActivatedRoute, storage: Pick<UserStorageService, 'load'>): Promise<unknown> {
  return ownSession(route, storage).then(({ user_id }) => user_id);
}
