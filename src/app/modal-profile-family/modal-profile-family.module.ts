/*
 * Declares the family editor with the input, list and frame elements for its template, and passes
 * the page class on so that callers can import page and module together.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonItem, IonLabel, IonList } from '@ionic/angular/standalone/directives/proxies';
import { SectionEditorFrameModule } from '../shared/profile-editors/section-editor-frame.module';
import { ModalProfileFamilyPage } from './modal-profile-family.page';

export { ModalProfileFamilyPage };

@NgModule({
  declarations: [ModalProfileFamilyPage],
  imports: [IonInput, IonItem, IonLabel, IonList, SectionEditorFrameModule],
  exports: [ModalProfileFamilyPage],
})
export class ModalProfileFamilyPageModule {}
