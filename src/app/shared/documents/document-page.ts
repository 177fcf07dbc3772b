import { Directive, NgModule } from '@angular/core';
import { CommonHeaderModule } from '../../common-header/common-header.module';
import { ownModal } from '../overlays/own-modal';
import { DocumentViewModule } from './document-view.module';

/** A fixed text under the common header; the page sets `title`, `source` and, shown by its route, `backUrl`. */
export const DOCUMENT_PAGE_TEMPLATE = `<app-common-header [title]="title" [backUrl]="backUrl" (callback)="cancel()"></app-common-header>
  <ion-content class="ion-padding"><app-document-view [source]="source" [name]="title"></app-document-view></ion-content>`;

/**
 * A page that shows one fixed text. Opened as a modal, its back arrow closes
 * that modal; shown by its route, the arrow leads to `backUrl`, or, without
 * one, finds no modal and the page stays.
 */
@Directive()
export abstract class DocumentPage {
  private readonly own = ownModal();

  abstract readonly title: string;
  abstract readonly source: string;
  readonly backUrl?: string;

  /** Closes this page's own modal without data; false when the page is not shown as one. */
  closeModal(): Promise<boolean> {
    return this.own.dismiss().catch(() => false);
  }

  cancel(): void {
    void this.closeModal();
  }
}

/** What the module of a fixed-text page imports. */
@NgModule({ exports: [CommonHeaderModule, DocumentViewModule] })
export class DocumentPageModule {}
