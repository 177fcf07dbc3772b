import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonHeader, IonToolbar } from '@ionic/angular/standalone/directives/proxies';
import { TalkRoomModule } from '../shared/talk/talk-room.module';
import { MessagePage } from './message.page';

/** The talk room; the emoji picker element loads with it. */
@NgModule({
  declarations: [MessagePage],
  imports: [IonContent, IonFooter, IonHeader, IonToolbar, TalkRoomModule, RouterModule.forChild([{ path: '', component: MessagePage }])],
})
export class MessagePageModule {}
