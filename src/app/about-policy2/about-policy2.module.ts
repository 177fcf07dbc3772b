/*
 * Declares the page and its lazy module together. The page extends `DocumentPage` directly, not
 * the tab variant, and supplies its own back address; the module renders it at an empty child
 * path.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { PATHS } from '../service/ui/app-paths';
import { DOCUMENT_PAGE_TEMPLATE, DocumentPage, DocumentPageModule } from '../shared/documents/document-page';
import { DOCUMENTS } from '../shared/documents/document-paths';

/** The privacy policy as enacted, by address and without a login; back leads to the e-mail sign-up. */
@Component({ selector: 'app-about-policy2', template: DOCUMENT_PAGE_TEMPLATE, standalone: false })
export class AboutPage extends DocumentPage {
  readonly title = 'プライバシーポリシーについて';
  /**
   * The same source as the tab's page of this policy, so both show one text.
   */
  readonly source = DOCUMENTS.privacyPolicyFirstEdition;
  override readonly backUrl = PATHS.userRegist;
}

@NgModule({
  declarations: [AboutPage],
  imports: [IonContent, DocumentPageModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPolicy2PageModule {}
