import { AfterViewInit, Component, ElementRef, inject, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { SwiperContainer } from 'swiper/element';
import * as paginationCss from 'swiper/element/css/pagination' with { loader: 'text' };
import { Pagination } from 'swiper/modules';
import { LifecycleService } from '../platform/lifecycle.service';
import { StatusBarService } from '../platform/status-bar.service';
import { PATHS } from '../service/ui/app-paths';

/**
 * The text loader gives the page dots' style file as its default export, which Swiper's typings
 * do not declare. The slider takes it into its shadow root, which holds only Swiper's core styles.
 */
const paginationStyles = (paginationCss as unknown as { default: string }).default;

/** The first-run tutorial: three full-screen slides, then the home list. */
@Component({
  selector: 'app-before-login',
  templateUrl: './before-login.page.html',
  styleUrls: ['./before-login.page.scss'],
  standalone: false,
})
export class BeforeLoginPage implements AfterViewInit {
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

  /** The slider starts once it has the one Swiper module its slides use, the page dots, and their styles. */
  ngAfterViewInit(): void {
    const slider = this.mySlider?.nativeElement;
    if (!slider) return;
    Object.assign(slider, { modules: [Pagination], injectStyles: [paginationStyles] });
    slider.initialize();
  }

  swipeNext(slides: unknown): void {
    console.log('swipeNext', slides);
    this.mySlider?.nativeElement.swiper?.slideNext();
  }

  start(): void {
    void this.nav.navigateRoot(PATHS.home, { replaceUrl: true });
  }
}
