import { AfterViewInit, Directive, ElementRef, ViewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/**
 * A page with one `<swiper-container #mySlider init="false">` (the page's module registers Swiper):
 * once drawn, the slider starts with the page's `sliderOptions` (Swiper modules and their styles).
 */
@Directive()
export abstract class SliderPage implements AfterViewInit {
  @ViewChild('mySlider') slider?: ElementRef<SwiperContainer>;
  protected readonly sliderOptions: Partial<SwiperContainer> = {};

  ngAfterViewInit(): void {
    const slider = this.slider?.nativeElement;
    if (!slider) return;
    Object.assign(slider, this.sliderOptions);
    slider.initialize();
  }

  swipeNext(): void {
    this.slider?.nativeElement.swiper?.slideNext();
  }
}
