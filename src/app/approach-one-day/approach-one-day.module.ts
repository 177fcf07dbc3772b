import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonHeader, IonToolbar } from '@ionic/angular/standalone/directives/proxies';
import { TalkRoomModule } from '../shared/talk/talk-room.module';
import { ApproachOneDayPage } from './approach-one-day.page';

/** Today's one-day room; the emoji picker element loads with it. */
@NgModule({
  declarations: [ApproachOneDayPage],
  imports: [
    IonContent,
    IonFooter,
    IonHeader,
    IonToolbar,
    TalkRoomModule,
    RouterModule.forChild([{ path: '', component: ApproachOneDayPage }]),
  ],
})
export class ApproachOneDayPageModule {}
