import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { TUTORIAL2_KEY, TUTORIAL2_VALUE, UserStorageService } from '../service/session/user-storage.service';
import { PATHS } from '../service/ui/app-paths';

/** The first-run tutorial: shown once per install, after the local store is wiped. */
@Injectable({ providedIn: 'root' })
export class TutorialGateService {
  private readonly store = inject(KeyValueStoreService);
  private readonly storage = inject(UserStorageService);
  private readonly router = inject(Router);

  /**
   * Reads the first-run marker and opens the tutorial when it is missing; failures are silent.
   * Resolves with whether the tutorial opened.
   */
  run(): Promise<boolean> {
    return this.store
      .get(TUTORIAL2_KEY)
      .then((marker) => this.apply(marker))
      .catch(() => false);
  }

  apply(marker: unknown): boolean {
    if (marker === TUTORIAL2_VALUE) return false;
    this.storage
      .wipe()
      .catch(() => undefined)
      .then(() => this.store.set(TUTORIAL2_KEY, TUTORIAL2_VALUE))
      .catch(() => undefined);
    void this.router.navigateByUrl(PATHS.tutorial);
    return true;
  }
}
