import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import type { Observable } from 'rxjs';
import { PlatformInfoService, type RunningPlatform } from './platform-info.service';

/**
 * The app's life on the device: the ready signal, the pause and resume
 * streams, which platform runs, the current location path and a full reload.
 */
@Injectable({ providedIn: 'root' })
export class LifecycleService {
  private readonly ionicPlatform = inject(Platform);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly document = inject(DOCUMENT);

  /** Resolves once the platform (the web view, or the DOM in a browser) is ready. */
  ready(): Promise<unknown> {
    return this.ionicPlatform.ready();
  }

  get pause(): Observable<void> {
    return this.ionicPlatform.pause;
  }

  get resume(): Observable<void> {
    return this.ionicPlatform.resume;
  }

  get platform(): RunningPlatform {
    return this.platformInfo.platform;
  }

  /** The path of the web content being shown, without query or fragment. */
  currentPath(): string {
    return this.document.location.pathname;
  }

  /** Loads the whole web content afresh at "/"; the app starts again from its entry. */
  reloadAtRoot(): void {
    this.document.location.assign('/');
  }
}
