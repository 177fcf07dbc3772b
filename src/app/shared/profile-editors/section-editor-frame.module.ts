import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonButton, IonContent, IonFooter, IonItem, IonListHeader } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../../common-header/common-header.module';
import { SelectModule } from '../forms/select.module';
import { EditorChecksComponent } from './editor-checks.component';
import { EditorChoiceComponent } from './editor-choice.component';
import { SectionEditorFrameComponent } from './section-editor-frame.component';

/** The frame and the controls of the profile section editors; each editor's module imports it. */
@NgModule({
  declarations: [SectionEditorFrameComponent, EditorChoiceComponent, EditorChecksComponent],
  imports: [IonButton, IonCheckbox, IonContent, IonFooter, IonItem, IonListHeader, SelectModule, FormsModule, CommonHeaderModule],
  exports: [SectionEditorFrameComponent, EditorChoiceComponent, EditorChecksComponent, FormsModule, CommonHeaderModule],
})
export class SectionEditorFrameModule {}
