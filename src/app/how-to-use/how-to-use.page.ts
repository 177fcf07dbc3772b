import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PATHS } from '../service/ui/app-paths';
import { PAGE_DOTS } from '../shared/slides/page-dots';
import { SliderPage } from '../shared/slides/slider-page';

/** Four picture slides with their page dots, and a skip on to the daily question. */
@Component({
  selector: 'app-how-to-use',
  templateUrl: './how-to-use.page.html',
  styleUrls: ['./how-to-use.page.scss'],
  standalone: false,
})
export class HowToUsePage extends SliderPage {
  private readonly nav = inject(NavController);
  /** Only the page dots: no loop and no autoplay. */
  protected override readonly sliderOptions = { ...PAGE_DOTS, pagination: true };

  readonly slides = [1, 2, 3, 4];
  readonly picture = '/assets/icon/tutorial1.jpg';

  skip(): void {
    void this.nav.navigateForward(PATHS.matching);
  }
}
