import { Directive, inject } from '@angular/core';
import { LifecycleService } from '../../platform/lifecycle.service';
import { STATUS_BAR_COLOR, StatusBarService } from '../../platform/status-bar.service';
import { SliderPage } from './slider-page';

/**
 * A full-screen slide show: a slider page that, created, sets the status bar beside the content,
 * in the app colour.
 */
@Directive()
export abstract class SlideShowPage extends SliderPage {
  constructor() {
    super();
    const lifecycle = inject(LifecycleService);
    const statusBar = inject(StatusBarService);
    void lifecycle
      .ready()
      .then(() => Promise.all([statusBar.setOverlay(false), statusBar.setBackgroundColor(STATUS_BAR_COLOR)]))
      .catch(() => undefined);
  }
}
