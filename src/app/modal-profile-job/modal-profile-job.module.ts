/*
 * Declares the job editor page and exports it; the class is re-exported too, so page and module
 * can be imported from one path.
 */
import { NgModule } from '@angular/core';
import { IonList } from '@ionic/angular/standalone/directives/proxies';
import { SectionEditorFrameModule } from '../shared/profile-editors/section-editor-frame.module';
import { ModalProfileJobPage } from './modal-profile-job.page';

export { ModalProfileJobPage };

@NgModule({
  declarations: [ModalProfileJobPage],
  imports: [IonList, SectionEditorFrameModule],
  exports: [ModalProfileJobPage],
})
export class ModalProfileJobPageModule {}
