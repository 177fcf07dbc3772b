import { AfterViewInit, Component, ElementRef, inject, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { SwiperContainer } from 'swiper/element';
import * as paginationCss from 'swiper/element/css/pagination' with { loader: 'text' };
import { Pagination } from 'swiper/modules';
import { PATHS } from '../service/ui/app-paths';

/** The page dots' style file, which the slider takes into its shadow root (see the tutorial page). */
const paginationStyles = (paginationCss as unknown as { default: string }).default;

/** Four picture slides with their page dots, and a skip on to the daily question. */
@Component({
  selector: 'app-how-to-use',
  templateUrl: './how-to-use.page.html',
  styleUrls: ['./how-to-use.page.scss'],
  standalone: false,
})
export class HowToUsePage implements AfterViewInit {
  private readonly nav = inject(NavController);

  @ViewChild('slider') slider?: ElementRef<SwiperContainer>;

  readonly slides = [1, 2, 3, 4];
  readonly picture = '/assets/icon/tutorial1.jpg';

  /** Only the page dots: no loop and no autoplay. */
  ngAfterViewInit(): void {
    const slider = this.slider?.nativeElement;
    if (!slider) return;
    Object.assign(slider, { modules: [Pagination], pagination: true, injectStyles: [paginationStyles] });
    slider.initialize();
  }

  skip(): void {
    void this.nav.navigateForward(PATHS.matching);
  }
}
