import { inject, Injectable } from '@angular/core';
import type { Resolve } from '@angular/router';
import { UserLoginCheckService, type ILoginCheckResult } from './user-login-check.service';

/** Route data `authCheck`: the login check's answer, or nothing when it fails. Never stops a navigation. */
@Injectable({ providedIn: 'root' })
export class UserCheckResolverService implements Resolve<ILoginCheckResult | null | undefined> {
  private readonly loginCheck = inject(UserLoginCheckService);

  resolve(): Promise<ILoginCheckResult | null | undefined> {
    return this.loginCheck.check().catch(() => null);
  }
}
