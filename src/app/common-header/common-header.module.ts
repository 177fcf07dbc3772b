import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderComponent } from './common-header.component';

@NgModule({
  declarations: [CommonHeaderComponent],
  imports: [CommonModule, IonicModule],
  exports: [CommonHeaderComponent],
})
export class CommonHeaderModule {}
