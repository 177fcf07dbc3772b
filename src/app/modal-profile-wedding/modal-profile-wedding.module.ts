/*
 * Declares and exports the marriage wishes editor; the class is re-exported as well, so page and
 * module can be imported from one path.
 */
import { NgModule } from '@angular/core';
import { IonList } from '@ionic/angular/standalone/directives/proxies';
import { SectionEditorFrameModule } from '../shared/profile-editors/section-editor-frame.module';
import { ModalProfileWeddingPage } from './modal-profile-wedding.page';

export { ModalProfileWeddingPage };

@NgModule({
  declarations: [ModalProfileWeddingPage],
  imports: [IonList, SectionEditorFrameModule],
  exports: [ModalProfileWeddingPage],
})
export class ModalProfileWeddingPageModule {}
