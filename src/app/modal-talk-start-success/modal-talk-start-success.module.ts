/*
 * Declares the talk-start success modal and passes its page class on. `IonIcon` is imported for
 * the template, while the page file registers the warning icon it can draw.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalTalkStartSuccessPage } from './modal-talk-start-success.page';

export { ModalTalkStartSuccessPage };

@NgModule({
  declarations: [ModalTalkStartSuccessPage],
  imports: [IonButton, IonContent, IonIcon, CommonHeaderModule],
  exports: [ModalTalkStartSuccessPage],
})
export class ModalTalkStartSuccessPageModule {}
