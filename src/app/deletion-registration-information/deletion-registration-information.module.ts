/*
 * Declares the single-button removal page and maps the empty child path to it. The common header
 * is not imported, so app-common-header is unknown to this page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { DeletionRegistrationInformationPage } from './deletion-registration-information.page';

export { DeletionRegistrationInformationPage };

@NgModule({
  declarations: [DeletionRegistrationInformationPage],
  imports: [IonButton, IonContent, RouterModule.forChild([{ path: '', component: DeletionRegistrationInformationPage }])],
})
export class DeletionRegistrationInformationPageModule {}
