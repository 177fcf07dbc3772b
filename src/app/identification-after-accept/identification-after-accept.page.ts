import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { trace } from '../service/transport/debug-trace';
import { IdentificationCheckService } from '../service/clients/identification/identification-check.service';
import { PATHS } from '../service/ui/app-paths';
import { PAGE_DOTS } from '../shared/slides/page-dots';
import { SlideShowPage } from '../shared/slides/slide-show-page';

/**
 * The welcome once the identity documents were approved: two slides, then the home list. Created,
 * it tells the server the welcome was shown; the answer is only traced.
 */
@Component({
  selector: 'app-identification-after-accept',
  templateUrl: './identification-after-accept.page.html',
  styleUrls: ['../shared/slides/slide-show.scss', './identification-after-accept.page.scss'],
  standalone: false,
})
export class IdentificationAfterAcceptPage extends SlideShowPage {
  private readonly nav = inject(NavController);
  protected override readonly sliderOptions = PAGE_DOTS;

  constructor() {
    super();
    inject(IdentificationCheckService)
      .check()
      .then(
        () => trace('IdentificationAfterAcceptPage check done'),
        () => trace('IdentificationAfterAcceptPage check failed'),
      );
  }

  async start(): Promise<void> {
    await this.nav.navigateRoot(PATHS.home, { replaceUrl: true });
  }
}
