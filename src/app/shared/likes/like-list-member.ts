import type { ActivatedRoute, Data } from '@angular/router';
import type { IAuthUser } from '../../service/session/auth-user';
import type { UserStorageService } from '../../service/session/user-storage.service';

const userIdIn = (data: Data | undefined): unknown => (data?.['user'] as Partial<IAuthUser> | null | undefined)?.user_id;

/**
 * The member's own id on a like list: from the login record resolved for the
 * parent route, else for the page's own route, else the stored one; null when
 * none holds an id. Never rejects.
 */
export async function likeListMemberId(route: ActivatedRoute, storage: Pick<UserStorageService, 'load'>): Promise<unknown> {
  for (const found of [userIdIn(route.parent?.snapshot.data), userIdIn(route.snapshot.data)]) {
    if (found !== undefined && found !== null) return found;
  }
  const stored = await storage.load().catch(() => null);
  return stored?.user_id ?? null;
}
