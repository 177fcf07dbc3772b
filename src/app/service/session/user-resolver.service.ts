import { inject, Injectable } from '@angular/core';
import type { Resolve } from '@angular/router';
import type { IAuthUser } from './auth-user';
import { UserStorageService } from './user-storage.service';

/** Route data `user`: the stored login record, or nothing. A failed read stops the navigation. */
@Injectable({ providedIn: 'root' })
export class UserResolverService implements Resolve<IAuthUser | null> {
  private readonly storage = inject(UserStorageService);

  resolve(): Promise<IAuthUser | null> {
    return this.storage.load();
  }
}
