import { Component } from '@angular/core';
import type { CatalogueLists, CatalogueRow } from '../shared/profile-editors/catalogue-file';
import { isFilled } from '../shared/profile-editors/editor-values';
import { SectionEditorPage } from '../shared/profile-editors/section-editor';
import { SECTION_EDITORS } from '../shared/profile-editors/section-editors';
import { PageLife } from '../shared/page/page-life.service';

type JobList = 'job' | 'education' | 'income' | 'holiday';

/**
 * Occupation, final education, annual income and days off, on one step. The
 * days off are several labels chosen in one selection bound to the record.
 */
@Component({
  selector: 'app-modal-profile-job',
  templateUrl: './modal-profile-job.page.html',
  standalone: false,
  providers: [PageLife],
})
export class ModalProfileJobPage extends SectionEditorPage<JobList> {
  /** The title, which names its modal. */
  static readonly dialogName: string = SECTION_EDITORS.job.title;
  protected readonly kind = 'job';
  protected readonly catalogue = { lists: { job: 'job', education: 'education', income: 'income', holiday: 'holiday' } } as const;

  jobs: CatalogueRow[] = [];
  educations: CatalogueRow[] = [];
  incomes: CatalogueRow[] = [];
  holidays: CatalogueRow[] = [];

  validate(): boolean {
    const record = this.data;
    if (!record) return false;
    return (
      isFilled(record.job) &&
      isFilled(record.education) &&
      isFilled(record.income) &&
      Array.isArray(record.holiday) &&
      record.holiday.length > 0
    );
  }

  protected fillLists(lists: CatalogueLists<JobList>): void {
    this.jobs = lists.job;
    this.educations = lists.education;
    this.incomes = lists.income;
    this.holidays = lists.holiday;
  }

  /** The days off are bound to the record itself: nothing to write. */
  protected compose(): void {}
}
