import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import 'emoji-picker-element';
import { PopoverComponentModule } from '../popover/popover.component';
import { MessagePage } from './message.page';

/** The talk room; the emoji picker element loads with it. */
@NgModule({
  declarations: [MessagePage],
  imports: [IonicModule, FormsModule, PopoverComponentModule, RouterModule.forChild([{ path: '', component: MessagePage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MessagePageModule {}
