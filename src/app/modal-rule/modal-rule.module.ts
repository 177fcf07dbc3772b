/*
 * Shows the terms of use as a document page: the component takes its template and base class from
 * the shared documents code and adds just a title and a source. The module gives the page an empty
 * child path, so it can also be reached through the router.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { DOCUMENT_PAGE_TEMPLATE, DocumentPage, DocumentPageModule } from '../shared/documents/document-page';
import { DOCUMENTS } from '../shared/documents/document-paths';

/** The terms of use. */
@Component({ selector: 'app-modal-rule', template: DOCUMENT_PAGE_TEMPLATE, standalone: false })
export class ModalRulePage extends DocumentPage {
  /** The title, which names its modal. */
  static readonly dialogName = 'velisto 利用規約';
  /**
   * Repeats the static name on the instance, because a template reads instance members.
   */
  readonly title = ModalRulePage.dialogName;
  readonly source = DOCUMENTS.terms;
}

@NgModule({
  declarations: [ModalRulePage],
  imports: [IonContent, DocumentPageModule, RouterModule.forChild([{ path: '', component: ModalRulePage }])],
  exports: [ModalRulePage],
})
export class ModalRulePageModule {}
