/*
 * Keeps part of a four-step form outside the record while it is edited: ticks live on the
 * catalogue rows and the divorce date in two number boxes, whereas single choices are read from
 * the record itself. `ngOnInit` splits the stored date into the boxes and `fillLists` takes over
 * the rows. `validate` judges the steps reached so far, and `compose` brings ticks and date back
 * into the record.
 */
import { Component, type OnInit } from '@angular/core';
import type { IProfileSaveParam } from '../service/clients/profile/profile-save.service';
import { PageLife } from '../shared/page/page-life.service';
import { tickedLabels, type CatalogueLists, type CatalogueRow } from '../shared/profile-editors/catalogue-file';
import { isFilled } from '../shared/profile-editors/editor-values';
import { SectionEditorPage } from '../shared/profile-editors/section-editor';
import { SECTION_EDITORS } from '../shared/profile-editors/section-editors';
import { composeDivorceMonth, isDivorceMonth, isDivorceYear, readDivorceMonth } from './divorce-month';

type PersonalityList = 'personality' | 'alcohol' | 'smoking' | 'drive' | 'car' | 'divorceReason' | 'divorceMethod' | 'divorceWhitch';

/**
 * Personality (step 1), drinking, smoking, driving and car (step 2), the
 * divorce reasons (step 3) and the way, date and side of the divorce with the
 * recorded number of divorces (step 4). The date is edited as a year and a
 * month box and stored as the first day of that month.
 */
@Component({
  selector: 'app-modal-profile-personality',
  templateUrl: './modal-profile-personality.page.html',
  styleUrls: ['./modal-profile-personality.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ModalProfilePersonalityPage extends SectionEditorPage<PersonalityList> implements OnInit {
  /** The title, which names its modal. */
  static readonly dialogName: string = SECTION_EDITORS.personality.title;
  protected readonly kind = 'personality';
  /**
   * The keys are this page's names for the lists, the values their snake_case names, as in
   * `divorceReason` for 'divorce_reason'. The two lists under `ticked` are read from their rows
   * with `tickedLabels`; the other six choices are checked on the record.
   */
  protected readonly catalogue = {
    lists: {
      personality: 'personality',
      alcohol: 'alcohol',
      smoking: 'smoking',
      drive: 'drive',
      car: 'car',
      divorceReason: 'divorce_reason',
      divorceMethod: 'divorce_method',
      divorceWhitch: 'divorce_whitch',
    },
    ticked: ['personality', 'divorceReason'],
  } as const;

  personalitys: CatalogueRow[] = [];
  alcohols: CatalogueRow[] = [];
  smokings: CatalogueRow[] = [];
  drives: CatalogueRow[] = [];
  cars: CatalogueRow[] = [];
  divorceReasons: CatalogueRow[] = [];
  divorceMethods: CatalogueRow[] = [];
  divorceWhitchs: CatalogueRow[] = [];
  /** The year box. */
  divorce_year: number | null = null;
  /** The month box (the record's field of this name holds the whole date). */
  divorce_month: number | null = null;

  override ngOnInit(): void {
    super.ngOnInit();
    // "2015-03-01" fills the boxes with 2015 and 3. A missing record or an unreadable date gives
    // two nulls, which `validate` refuses on step 4.
    const boxes = readDivorceMonth(this.data?.divorce_month);
    this.divorce_year = boxes.year;
    this.divorce_month = boxes.month;
  }

  validate(): boolean {
    const record = this.data;
    if (!record) return false;
    // One test per step, in step order; as functions they run only when their step is asked for.
    const steps = [
      () => tickedLabels(this.personalitys, 'personality').length > 0,
      () => isFilled(record.alcohol) && isFilled(record.smoking) && isFilled(record.drive) && isFilled(record.car),
      () => tickedLabels(this.divorceReasons, 'divorce_reason').length > 0,
      () =>
        isFilled(record.divorce_method) &&
        isDivorceYear(this.divorce_year) &&
        isDivorceMonth(this.divorce_month) &&
        isFilled(record.divorce_whitch),
    ];
    // On step 2 the first two tests run, so emptying an earlier step closes the current one, while
    // blanks in later steps do not count yet.
    return steps.slice(0, this.step).every((complete) => complete());
  }

  protected fillLists(lists: CatalogueLists<PersonalityList>): void {
    this.personalitys = lists.personality;
    this.alcohols = lists.alcohol;
    this.smokings = lists.smoking;
    this.drives = lists.drive;
    this.cars = lists.car;
    this.divorceReasons = lists.divorceReason;
    this.divorceMethods = lists.divorceMethod;
    this.divorceWhitchs = lists.divorceWhitch;
  }

  protected compose(record: IProfileSaveParam): void {
    // If either box is out of range, the record keeps the date it had. The two guards also rule
    // out null for `composeDivorceMonth`.
    if (isDivorceYear(this.divorce_year) && isDivorceMonth(this.divorce_month)) {
      record.divorce_month = composeDivorceMonth(this.divorce_year, this.divorce_month);
    }
    // Both lists are replaced whole, so a label unticked on the page leaves the record too.
    record.personality = tickedLabels(this.personalitys, 'personality');
    record.divorce_reason = tickedLabels(this.divorceReasons, 'divorce_reason');
  }
}
