/*
 * Declares the header and exports it, so a module that imports this one can use app-common-header
 * in its templates. The Ionic parts are not exported and serve the header's own template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonHeader, IonToolbar } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderComponent } from './common-header.component';

@NgModule({
  declarations: [CommonHeaderComponent],
  imports: [IonHeader, IonIcon, IonToolbar, CommonModule],
  exports: [CommonHeaderComponent],
})
export class CommonHeaderModule {}
