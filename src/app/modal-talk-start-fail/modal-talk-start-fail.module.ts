import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ContainedMarkupPipe } from '../shared/markup/contained-markup.pipe';
import { ModalTalkStartFailPage } from './modal-talk-start-fail.page';

export { ModalTalkStartFailPage };

@NgModule({
  declarations: [ModalTalkStartFailPage],
  imports: [IonicModule, CommonHeaderModule, ContainedMarkupPipe],
  exports: [ModalTalkStartFailPage],
})
export class ModalTalkStartFailPageModule {}
