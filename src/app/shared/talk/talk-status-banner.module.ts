import { NgModule } from '@angular/core';
import { TalkStatusBannerComponent } from './talk-status-banner.component';

/** The band over the lists that leads to the current talk. */
@NgModule({
  declarations: [TalkStatusBannerComponent],
  exports: [TalkStatusBannerComponent],
})
export class TalkStatusBannerModule {}
