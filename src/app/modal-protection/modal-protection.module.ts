/*
 * Shows one fixed policy document: the page supplies only a title and a source, and the inherited
 * `DocumentPage` with its shared template does the displaying. The empty child path makes the page
 * the screen of whatever route loads this module.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { DOCUMENT_PAGE_TEMPLATE, DocumentPage, DocumentPageModule } from '../shared/documents/document-page';
import { DOCUMENTS } from '../shared/documents/document-paths';

/** The basic policy on the protection of personal information. */
@Component({ selector: 'app-modal-protection', template: DOCUMENT_PAGE_TEMPLATE, standalone: false })
export class ModalProtectionPage extends DocumentPage {
  /** The title, which names its modal. */
  static readonly dialogName = '個人情報保護に関する基本方針';
  /**
   * Repeated on the instance because a template cannot read a static member.
   */
  readonly title = ModalProtectionPage.dialogName;
  readonly source = DOCUMENTS.protectionPolicy;
}

@NgModule({
  declarations: [ModalProtectionPage],
  imports: [IonContent, DocumentPageModule, RouterModule.forChild([{ path: '', component: ModalProtectionPage }])],
  exports: [ModalProtectionPage],
})
export class ModalProtectionPageModule {}
