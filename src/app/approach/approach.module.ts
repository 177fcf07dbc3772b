import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { LikeListsModule } from '../shared/likes/like-lists.module';
import { TalkStatusBannerModule } from '../shared/talk/talk-status-banner.module';
import { ApproachPage } from './approach.page';

export { ApproachPage };

@NgModule({
  declarations: [ApproachPage],
  imports: [
    IonButton,
    IonContent,
    CommonHeaderModule,
    LikeListsModule,
    TalkStatusBannerModule,
    RouterModule.forChild([{ path: '', component: ApproachPage }]),
  ],
})
export class ApproachPageModule {}
