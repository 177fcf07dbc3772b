/*
 * Declares the basic-data editor with the list and frame elements for its template, and passes the
 * page class on so that one import path gives both.
 */
import { NgModule } from '@angular/core';
import { IonList } from '@ionic/angular/standalone/directives/proxies';
import { SectionEditorFrameModule } from '../shared/profile-editors/section-editor-frame.module';
import { ModalProfileBasicPage } from './modal-profile-basic.page';

export { ModalProfileBasicPage };

@NgModule({
  declarations: [ModalProfileBasicPage],
  imports: [IonList, SectionEditorFrameModule],
  exports: [ModalProfileBasicPage],
})
export class ModalProfileBasicPageModule {}
