import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../../common-header/common-header.module';
import { TalkStatusBannerModule } from '../talk/talk-status-banner.module';
import { LikeListsModule } from './like-lists.module';

const DRAWN = [IonButton, IonContent, CommonHeaderModule, LikeListsModule, TalkStatusBannerModule];

/** What every like and approach list page draws: its header, the running-talk band and the rows. */
@NgModule({ imports: DRAWN, exports: DRAWN })
export class LikeListPageModule {}
