import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../../common-header/common-header.module';
import { EditorChecksComponent } from './editor-checks.component';
import { EditorChoiceComponent } from './editor-choice.component';
import { SectionEditorFrameComponent } from './section-editor-frame.component';

/** The frame and the controls of the profile section editors; each editor's module imports it. */
@NgModule({
  declarations: [SectionEditorFrameComponent, EditorChoiceComponent, EditorChecksComponent],
  imports: [IonicModule, FormsModule, CommonHeaderModule],
  exports: [SectionEditorFrameComponent, EditorChoiceComponent, EditorChecksComponent, IonicModule, FormsModule, CommonHeaderModule],
})
export class SectionEditorFrameModule {}
