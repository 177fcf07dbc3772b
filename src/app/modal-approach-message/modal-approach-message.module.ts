/*
 * Bundles the approach message page with the Ionic parts and header it uses, for opening as a
 * modal or as a routed page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalApproachMessagePage } from './modal-approach-message.page';

/**
 * Lets callers take the page and its module from one path.
 */
export { ModalApproachMessagePage };

@NgModule({
  declarations: [ModalApproachMessagePage],
  imports: [
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    CommonHeaderModule,
    RouterModule.forChild([{ path: '', component: ModalApproachMessagePage }]),
  ],
  exports: [ModalApproachMessagePage],
})
export class ModalApproachMessagePageModule {}
