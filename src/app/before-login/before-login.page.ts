import { Component, ElementRef, inject, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular';
import type { SwiperContainer } from 'swiper/element';
import { LifecycleService } from '../platform/lifecycle.service';
import { StatusBarService } from '../platform/status-bar.service';
import { PATHS } from '../shared/routing/app-paths';

/** The first-run tutorial: three full-screen slides, then the home list. */
@Component({
  selector: 'app-before-login',
  templateUrl: './before-login.page.html',
  styleUrls: ['./before-login.page.scss'],
  standalone: false,
})
export class BeforeLoginPage {
  private readonly nav = inject(NavController);
  private readonly lifecycle = inject(LifecycleService);
  private readonly statusBar = inject(StatusBarService);

  @ViewChild('mySlider') mySlider?: ElementRef<SwiperContainer>;

  constructor() {
    void this.lifecycle
      .ready()
      .then(() => this.statusBar.setOverlay(true))
      .catch(() => undefined);
  }

  swipeNext(slides: unknown): void {
    console.log('swipeNext', slides);
    this.mySlider?.nativeElement.swiper?.slideNext();
  }

  start(): void {
    void this.nav.navigateRoot(PATHS.home, { replaceUrl: true });
  }
}
