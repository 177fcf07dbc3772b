import { Component } from '@angular/core';
import type { IProfileSaveParam } from '../service/clients/profile/profile-save.service';
import { PageLife } from '../shared/page/page-life.service';
import { tickedLabels, type CatalogueLists, type CatalogueRow } from '../shared/profile-editors/catalogue-file';
import { isCount, isFilled } from '../shared/profile-editors/editor-values';
import { SectionEditorPage } from '../shared/profile-editors/section-editor';
import { SECTION_EDITORS } from '../shared/profile-editors/section-editors';
import { lockedLabels } from './family-locks';

type FamilyList = 'parent' | 'relationship' | 'lt' | 'la';

/**
 * The numbers of sons and daughters, the parents, the place among the
 * siblings, with whom the member lives and the kind of home, on one step.
 * A household row that another answer rules out is locked, and its tick is
 * cleared as it becomes locked.
 */
@Component({
  selector: 'app-modal-profile-family',
  templateUrl: './modal-profile-family.page.html',
  styleUrls: ['./modal-profile-family.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ModalProfileFamilyPage extends SectionEditorPage<FamilyList> {
  /** The title, which names its modal. */
  static readonly dialogName: string = SECTION_EDITORS.family.title;
  protected readonly kind = 'family';
  protected readonly catalogue = { lists: { parent: 'parent', relationship: 'relationship', lt: 'lt', la: 'la' }, ticked: ['lt'] } as const;

  parents: CatalogueRow[] = [];
  relationships: CatalogueRow[] = [];
  lts: CatalogueRow[] = [];
  las: CatalogueRow[] = [];

  get locked(): string[] {
    return lockedLabels(this.data);
  }

  /** After an answer changed: the rows it locks lose their ticks. */
  releaseLocked(): void {
    const locked = this.locked;
    for (const row of this.lts) if (locked.includes(row['lt'] as string)) row.isChecked = false;
  }

  validate(): boolean {
    const record = this.data;
    if (!record) return false;
    return (
      isCount(record.child_boy) &&
      isCount(record.child_girl) &&
      isFilled(record.parent) &&
      isFilled(record.relationship) &&
      isFilled(record.la) &&
      tickedLabels(this.lts, 'lt').length > 0
    );
  }

  protected fillLists(lists: CatalogueLists<FamilyList>): void {
    this.parents = lists.parent;
    this.relationships = lists.relationship;
    this.lts = lists.lt;
    this.las = lists.la;
    this.releaseLocked();
  }

  protected compose(record: IProfileSaveParam): void {
    record.lt = tickedLabels(this.lts, 'lt');
  }
}
