/*
 * Declares the talk-start failure modal and passes its page class on. The contained-markup pipe is
 * imported because the template shows the explanation as markup instead of plain text.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ContainedMarkupPipe } from '../shared/markup/contained-markup.pipe';
import { ModalTalkStartFailPage } from './modal-talk-start-fail.page';

export { ModalTalkStartFailPage };

@NgModule({
  declarations: [ModalTalkStartFailPage],
  imports: [IonButton, IonContent, CommonHeaderModule, ContainedMarkupPipe],
  exports: [ModalTalkStartFailPage],
})
export class ModalTalkStartFailPageModule {}
