import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { CommonHeaderComponent } from './common-header.component';

@NgModule({
  declarations: [CommonHeaderComponent],
  imports: [IonHeader, IonIcon, IonToolbar, CommonModule],
  exports: [CommonHeaderComponent],
})
export class CommonHeaderModule {}
