import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { LikeListsModule } from '../shared/likes/like-lists.module';
import { TalkStatusBannerModule } from '../shared/talk/talk-status-banner.module';
import { GoodPage } from './good.page';

export { GoodPage };

@NgModule({
  declarations: [GoodPage],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    CommonHeaderModule,
    LikeListsModule,
    TalkStatusBannerModule,
    RouterModule.forChild([{ path: '', component: GoodPage }]),
  ],
})
export class GoodPageModule {}
