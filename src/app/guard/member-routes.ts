import type { LoadChildrenCallback, Route } from '@angular/router';
import { UserCheckResolverService } from '../service/session/user-check-resolver.service';
import { UserResolverService } from '../service/session/user-resolver.service';
import { AuthGuard } from './auth.guard';

/** The stored login record under `user` and the login-check counts under `authCheck`, on every navigation. */
export const MEMBER_DATA: Pick<Route, 'resolve' | 'runGuardsAndResolvers'> = {
  resolve: { user: UserResolverService, authCheck: UserCheckResolverService },
  runGuardsAndResolvers: 'always',
};

/** A member screen: guarded, with both member data. */
export function memberRoute(path: string, loadChildren: LoadChildrenCallback): Route {
  return { path, loadChildren, canActivate: [AuthGuard], ...MEMBER_DATA };
}

/** A member screen inside a tab group, which resolves the member data itself. */
export function guardedChild(path: string, loadChildren: LoadChildrenCallback): Route {
  return { path, loadChildren, canActivate: [AuthGuard] };
}
