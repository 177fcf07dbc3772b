/*
 * Declares and exports the personality and divorce editor, with the Ionic elements and the shared
 * section frame for its template. The page class is re-exported, so both can be imported from one
 * path.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonItem, IonLabel, IonList } from '@ionic/angular/standalone/directives/proxies';
import { SectionEditorFrameModule } from '../shared/profile-editors/section-editor-frame.module';
import { ModalProfilePersonalityPage } from './modal-profile-personality.page';

export { ModalProfilePersonalityPage };

@NgModule({
  declarations: [ModalProfilePersonalityPage],
  imports: [IonInput, IonItem, IonLabel, IonList, SectionEditorFrameModule],
  exports: [ModalProfilePersonalityPage],
})
export class ModalProfilePersonalityPageModule {}
