/*
 * Declares the closing page of the password reset with its Ionic parts and mounts it at the empty
 * child path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone/directives/proxies';
import { PasswordCompletePage } from './password-complete.page';

@NgModule({
  declarations: [PasswordCompletePage],
  imports: [IonButton, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: PasswordCompletePage }])],
})
export class PasswordCompletePageModule {}
