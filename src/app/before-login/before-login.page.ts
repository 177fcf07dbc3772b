/*
 * Shows the inherited slides with the PAGE_DOTS options, lets the status bar overlay the page once
 * the lifecycle service reports ready, and leaves for the home path through start().
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { LifecycleService } from '../platform/lifecycle.service';
import { StatusBarService } from '../platform/status-bar.service';
import { PATHS } from '../service/ui/app-paths';
import { PAGE_DOTS } from '../shared/slides/page-dots';
import { SliderPage } from '../shared/slides/slider-page';

/** The first-run tutorial: three full-screen slides, then the home list. */
@Component({
  selector: 'app-before-login',
  templateUrl: './before-login.page.html',
  styleUrls: ['./before-login.page.scss'],
  standalone: false,
})
export class BeforeLoginPage extends SliderPage {
  private readonly nav = inject(NavController);
  protected override readonly sliderOptions = PAGE_DOTS;

  constructor() {
    super();
    const statusBar = inject(StatusBarService);
    // Both services are injected before the promise chain runs, because inject() throws once the
    // constructor has finished. A rejection from ready() ends in the empty catch, so the slides
    // work without the overlay.
    void inject(LifecycleService)
      .ready()
      .then(() => statusBar.setOverlay(true))
      .catch(() => undefined);
  }

  start(): void {
    // replaceUrl overwrites the current history entry, so the browser's back does not return to
    // the slides.
    void this.nav.navigateRoot(PATHS.home, { replaceUrl: true });
  }
}
