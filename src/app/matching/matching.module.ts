/*
 * Declares the daily-question page with the Ionic elements for its template and routes the empty
 * child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonToolbar } from '@ionic/angular/standalone/directives/proxies';
import { MatchingPage } from './matching.page';

@NgModule({
  declarations: [MatchingPage],
  imports: [IonButton, IonContent, IonHeader, IonToolbar, RouterModule.forChild([{ path: '', component: MatchingPage }])],
})
export class MatchingPageModule {}
