/*
 * Bundles the approach composer with its header, text area and form support, so that it can be
 * opened as a modal or routed to.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalApproachPage } from './modal-approach.page';

/**
 * Lets callers import the page together with its module from one path.
 */
export { ModalApproachPage };

@NgModule({
  declarations: [ModalApproachPage],
  imports: [
    IonButton,
    IonContent,
    IonTextarea,
    FormsModule,
    CommonHeaderModule,
    RouterModule.forChild([{ path: '', component: ModalApproachPage }]),
  ],
  exports: [ModalApproachPage],
})
export class ModalApproachPageModule {}
