/*
 * Supplies the title and the source that turn the shared document page into the privacy policy;
 * the template and the remaining behaviour come from that shared code.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { DOCUMENT_PAGE_TEMPLATE, DocumentPage, DocumentPageModule } from '../shared/documents/document-page';
import { DOCUMENTS } from '../shared/documents/document-paths';

/** The privacy policy. */
@Component({ selector: 'app-modal-policy', template: DOCUMENT_PAGE_TEMPLATE, standalone: false })
export class ModalPolicyPage extends DocumentPage {
  /** The title, which names its modal. */
  static readonly dialogName = 'プライバシーポリシーについて';
  readonly title = ModalPolicyPage.dialogName;
  readonly source = DOCUMENTS.privacyPolicy;
}

/**
 * A shared template string is compiled in the scope of the module that declares the component, so
 * the elements it uses have to be imported here too.
 */
@NgModule({
  declarations: [ModalPolicyPage],
  imports: [IonContent, DocumentPageModule, RouterModule.forChild([{ path: '', component: ModalPolicyPage }])],
  exports: [ModalPolicyPage],
})
export class ModalPolicyPageModule {}
