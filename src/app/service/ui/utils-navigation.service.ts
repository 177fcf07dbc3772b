import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/common';

type Target = Parameters<NavController['navigateForward']>[0];
type Options = Parameters<NavController['navigateForward']>[1];

/** Forward and root navigation through the screen framework; each completes with the navigation. */
@Injectable({ providedIn: 'root' })
export class UtilsNavigationService {
  private readonly nav = inject(NavController);

  forward(url: Target, options?: Options): Promise<boolean> {
    return this.nav.navigateForward(url, options);
  }

  root(url: Target, options?: Options): Promise<boolean> {
    return this.nav.navigateRoot(url, options);
  }
}
