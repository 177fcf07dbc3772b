/*
 * Declares the non-standalone writing guide with the content area and header its template can use,
 * and re-exports the page so openers import from here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalProfileIntroGuidePage } from './modal-profile-intro-guide.page';

export { ModalProfileIntroGuidePage };

@NgModule({
  declarations: [ModalProfileIntroGuidePage],
  imports: [IonContent, CommonHeaderModule],
  exports: [ModalProfileIntroGuidePage],
})
export class ModalProfileIntroGuidePageModule {}
