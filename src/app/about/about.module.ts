/*
 * Makes the about screen loadable by a route, together with the content and header components its
 * template uses, and renders it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { AboutPage } from './about.page';

export { AboutPage };

@NgModule({
  declarations: [AboutPage],
  imports: [IonContent, CommonHeaderModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
