import { NgModule } from '@angular/core';
import { IonInput, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { SectionEditorFrameModule } from '../shared/profile-editors/section-editor-frame.module';
import { ModalProfileFamilyPage } from './modal-profile-family.page';

export { ModalProfileFamilyPage };

@NgModule({
  declarations: [ModalProfileFamilyPage],
  imports: [IonInput, IonItem, IonLabel, IonList, SectionEditorFrameModule],
  exports: [ModalProfileFamilyPage],
})
export class ModalProfileFamilyPageModule {}
