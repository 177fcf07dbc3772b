/*
 * Declares the page that offers the removal or the way on to the documents, and maps the empty
 * child path to it. IonButton and IonContent are imported one by one, the header through its
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { DeletionDetailRegistrationScreenPage } from './deletion-detail-registration-screen.page';

export { DeletionDetailRegistrationScreenPage };

@NgModule({
  declarations: [DeletionDetailRegistrationScreenPage],
  imports: [
    IonButton,
    IonContent,
    CommonHeaderModule,
    RouterModule.forChild([{ path: '', component: DeletionDetailRegistrationScreenPage }]),
  ],
})
export class DeletionDetailRegistrationScreenPageModule {}
