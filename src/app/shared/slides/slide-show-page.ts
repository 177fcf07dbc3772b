import { AfterViewInit, Directive, ElementRef, inject, ViewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { LifecycleService } from '../../platform/lifecycle.service';
import { STATUS_BAR_COLOR, StatusBarService } from '../../platform/status-bar.service';

/**
 * A full-screen slide show (`<swiper-container #mySlider init="false">`; the page's module registers
 * Swiper). Created, it sets the status bar beside the content, in the app colour; once drawn the
 * slider starts with the page's `sliderOptions` (Swiper modules and their styles).
 */
@Directive()
export abstract class SlideShowPage implements AfterViewInit {
  @ViewChild('mySlider') slides?: ElementRef<SwiperContainer>;
  protected readonly sliderOptions: Partial<SwiperContainer> = {};

  constructor() {
    const lifecycle = inject(LifecycleService);
    const statusBar = inject(StatusBarService);
    void lifecycle
      .ready()
      .then(() => Promise.all([statusBar.setOverlay(false), statusBar.setBackgroundColor(STATUS_BAR_COLOR)]))
      .catch(() => undefined);
  }

  ngAfterViewInit(): void {
    const slider = this.slides?.nativeElement;
    if (!slider) return;
    Object.assign(slider, this.sliderOptions);
    slider.initialize();
  }

  swipeNext(): void {
    this.slides?.nativeElement.swiper?.slideNext();
  }
}
