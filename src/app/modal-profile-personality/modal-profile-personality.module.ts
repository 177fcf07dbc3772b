import { NgModule } from '@angular/core';
import { SectionEditorFrameModule } from '../shared/profile-editors/section-editor-frame.module';
import { ModalProfilePersonalityPage } from './modal-profile-personality.page';

export { ModalProfilePersonalityPage };

@NgModule({
  declarations: [ModalProfilePersonalityPage],
  imports: [SectionEditorFrameModule],
  exports: [ModalProfilePersonalityPage],
})
export class ModalProfilePersonalityPageModule {}
