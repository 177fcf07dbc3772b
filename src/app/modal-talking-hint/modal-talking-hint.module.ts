import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ContainedMarkupPipe } from '../shared/markup/contained-markup.pipe';
import { ModalTalkingHintPage } from './modal-talking-hint.page';

export { ModalTalkingHintPage };

@NgModule({
  declarations: [ModalTalkingHintPage],
  imports: [IonicModule, CommonHeaderModule, ContainedMarkupPipe],
  exports: [ModalTalkingHintPage],
})
export class ModalTalkingHintPageModule {}
