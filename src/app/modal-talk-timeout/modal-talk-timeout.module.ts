/*
 * Declares the talk-time-over modal with the Ionic parts and header its template needs, and passes
 * the page class on to importers.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalTalkTimeoutPage } from './modal-talk-timeout.page';

export { ModalTalkTimeoutPage };

@NgModule({
  declarations: [ModalTalkTimeoutPage],
  imports: [IonButton, IonContent, CommonHeaderModule],
  exports: [ModalTalkTimeoutPage],
})
export class ModalTalkTimeoutPageModule {}
