import { NgModule } from '@angular/core';
import { SectionEditorFrameModule } from '../shared/profile-editors/section-editor-frame.module';
import { ModalProfileFamilyPage } from './modal-profile-family.page';

export { ModalProfileFamilyPage };

@NgModule({
  declarations: [ModalProfileFamilyPage],
  imports: [SectionEditorFrameModule],
  exports: [ModalProfileFamilyPage],
})
export class ModalProfileFamilyPageModule {}
