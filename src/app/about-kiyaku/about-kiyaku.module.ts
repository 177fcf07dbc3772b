/*
 * Puts the tab's terms page behind an empty child path, so its address comes entirely from the
 * parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { DocumentPageModule } from '../shared/documents/document-page';
import { AboutPage } from './about-kiyaku.page';

export { AboutPage };

@NgModule({
  declarations: [AboutPage],
  imports: [IonContent, DocumentPageModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutKiyakuPageModule {}
