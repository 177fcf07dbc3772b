import { inject, Injectable } from '@angular/core';
import { AUTH_STATE_TOPIC, EventsService, type IAuthState } from '../service/session/events.service';

/** Admits while the last "data:AuthState" event said the member is logged in. */
@Injectable({ providedIn: 'root' })
export class AuthRouteGuardService {
  signedIn = false;

  constructor() {
    inject(EventsService)
      .subscribe<IAuthState>(AUTH_STATE_TOPIC)
      .subscribe((state) => (this.signedIn = !!state?.loggedIn));
  }

  canActivate(): boolean {
    return this.signedIn;
  }
}
