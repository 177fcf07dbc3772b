import { NgModule } from '@angular/core';
import { SectionEditorFrameModule } from '../shared/profile-editors/section-editor-frame.module';
import { ModalProfileWeddingPage } from './modal-profile-wedding.page';

export { ModalProfileWeddingPage };

@NgModule({
  declarations: [ModalProfileWeddingPage],
  imports: [SectionEditorFrameModule],
  exports: [ModalProfileWeddingPage],
})
export class ModalProfileWeddingPageModule {}
