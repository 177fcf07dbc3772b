/*
 * Gives the shared template only a title and a document source; whatever else the page does, its
 * back address included, comes from `TabDocumentPage`.
 */
import { Component } from '@angular/core';
import { DOCUMENT_PAGE_TEMPLATE } from '../shared/documents/document-page';
import { DOCUMENTS } from '../shared/documents/document-paths';
import { TabDocumentPage } from '../shared/documents/tab-document-page';

/** The privacy policy as enacted, in the my-page tab. */
@Component({ selector: 'app-about-policy', template: DOCUMENT_PAGE_TEMPLATE, standalone: false })
export class AboutPage extends TabDocumentPage {
  readonly title = 'プライバシーポリシーについて';
  readonly source = DOCUMENTS.privacyPolicyFirstEdition;
}
