/*
 * Bundles the header, list, row and input bar into one Angular module and exports them with
 * `FormsModule`, so that a module importing it can use them all in its templates.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/standalone/directives/proxies';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import 'emoji-picker-element';
import { ContainedMarkupPipe } from '../markup/contained-markup.pipe';
import { TalkHeaderComponent } from './talk-header.component';
import { TalkInputBarComponent } from './talk-input-bar.component';
import { TalkListComponent } from './talk-list.component';
import { TalkRowComponent } from './talk-row.component';

/**
 * Serves as both declarations and exports, so a part added here is usable outside at once; it must
 * be non-standalone, or Angular refuses to declare it.
 */
const PARTS = [TalkHeaderComponent, TalkListComponent, TalkRowComponent, TalkInputBarComponent];

/** What both talk rooms draw; the emoji picker element loads with it. */
@NgModule({
  declarations: PARTS,
  imports: [IonButton, IonIcon, IonTextarea, FormsModule, ContainedMarkupPipe],
  exports: [...PARTS, FormsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TalkRoomModule {}
