import { Component } from '@angular/core';
import type { IProfileSaveParam } from '../service/clients/profile/profile-save.service';
import { PageLife } from '../shared/page/page-life.service';
import { tickedLabels, type CatalogueLists, type CatalogueRow } from '../shared/profile-editors/catalogue-file';
import { isFilled } from '../shared/profile-editors/editor-values';
import { SectionEditorPage } from '../shared/profile-editors/section-editor';
import { SECTION_EDITORS } from '../shared/profile-editors/section-editors';

type WeddingList = 'stepchildren' | 'wantChild' | 'migration' | 'wedding' | 'makingLove' | 'request';

/**
 * The wishes for the next marriage: five single choices (step 1) and what the
 * member looks for in a partner (step 2). It is the last editor of the
 * first-time chain: there its last step saves every section at once, and
 * every successful save closes the whole chain.
 */
@Component({
  selector: 'app-modal-profile-wedding',
  templateUrl: './modal-profile-wedding.page.html',
  standalone: false,
  providers: [PageLife],
})
export class ModalProfileWeddingPage extends SectionEditorPage<WeddingList> {
  /** The title, which names its modal. */
  static readonly dialogName: string = SECTION_EDITORS.wedding.title;
  protected readonly kind = 'wedding';
  protected readonly catalogue = {
    lists: {
      stepchildren: 'stepchildren',
      wantChild: 'want_child',
      migration: 'migration',
      wedding: 'wedding',
      makingLove: 'making_love',
      request: 'request',
    },
    ticked: ['request'],
  } as const;

  stepchildrens: CatalogueRow[] = [];
  wantChilds: CatalogueRow[] = [];
  migrations: CatalogueRow[] = [];
  weddings: CatalogueRow[] = [];
  makingLoves: CatalogueRow[] = [];
  requests: CatalogueRow[] = [];

  validate(): boolean {
    const record = this.data;
    if (!record) return false;
    const stepOne = [record.stepchildren, record.want_child, record.migration, record.wedding, record.making_love].every(isFilled);
    if (this.step === 1 || !stepOne) return stepOne;
    return tickedLabels(this.requests, 'request').length > 0;
  }

  protected fillLists(lists: CatalogueLists<WeddingList>): void {
    this.stepchildrens = lists.stepchildren;
    this.wantChilds = lists.wantChild;
    this.migrations = lists.migration;
    this.weddings = lists.wedding;
    this.makingLoves = lists.makingLove;
    this.requests = lists.request;
  }

  protected compose(record: IProfileSaveParam): void {
    record.request = tickedLabels(this.requests, 'request');
  }
}
