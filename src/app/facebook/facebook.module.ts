/*
 * Declares the Facebook page and serves it at the empty child path of the route that loads this
 * module; importers get the page class from here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { FacebookPage } from './facebook.page';

export { FacebookPage };

@NgModule({
  declarations: [FacebookPage],
  imports: [IonButton, IonContent, CommonHeaderModule, RouterModule.forChild([{ path: '', component: FacebookPage }])],
})
export class FacebookPageModule {}
