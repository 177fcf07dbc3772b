/*
 * Declares the match-made modal with the Ionic parts its template needs, and passes the page class
 * on so importers find both in one place.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalTalkMatchingSuccessPage } from './modal-talk-matching-success.page';

export { ModalTalkMatchingSuccessPage };

@NgModule({
  declarations: [ModalTalkMatchingSuccessPage],
  imports: [IonButton, IonContent, CommonHeaderModule],
  exports: [ModalTalkMatchingSuccessPage],
})
export class ModalTalkMatchingSuccessPageModule {}
