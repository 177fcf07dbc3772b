import { NgModule } from '@angular/core';
import { SectionEditorFrameModule } from '../shared/profile-editors/section-editor-frame.module';
import { ModalProfileBasicPage } from './modal-profile-basic.page';

export { ModalProfileBasicPage };

@NgModule({
  declarations: [ModalProfileBasicPage],
  imports: [SectionEditorFrameModule],
  exports: [ModalProfileBasicPage],
})
export class ModalProfileBasicPageModule {}
