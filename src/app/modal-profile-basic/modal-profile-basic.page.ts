import { Component, inject, type OnInit } from '@angular/core';
import { MasterCountryService, type ICountryRow } from '../service/clients/profile/master-country.service';
import {
  DOMESTIC,
  kindOfPlace,
  MasterPlaceService,
  OVERSEAS,
  placeFitsKind,
  placeRows,
  placesOfKind,
  type IPlaceRow,
  type PlaceKind,
} from '../service/clients/profile/master-place.service';
import type { IProfileSaveParam } from '../service/clients/profile/profile-save.service';
import { PageLife } from '../shared/page/page-life.service';
import { tickedLabels, type CatalogueLists, type CatalogueRow } from '../shared/profile-editors/catalogue-file';
import { isChosenNumber, isFilled } from '../shared/profile-editors/editor-values';
import { SectionEditorPage } from '../shared/profile-editors/section-editor';
import { SECTION_EDITORS } from '../shared/profile-editors/section-editors';

type BasicList = 'body' | 'blood' | 'language';
type Place = 'hometown' | 'residence';

const DEFAULT_HEIGHT = 150;
const PLACE_PROMPTS: Readonly<Record<Place, string>> = {
  hometown: '出身地 国内or海外から選択してください',
  residence: '居住地 国内or海外から選択してください',
};

/** The options of a place selection: the title of its choice dialog. */
export interface PlaceOptions {
  header: string;
}

/**
 * The basic data: height, body type, blood type, nationality, home town and
 * residence on step 1, the spoken languages on step 2. The places come from
 * one list of both kinds; the kind chosen on the screen narrows a place
 * selection, and a kind change clears a place of the other kind.
 */
@Component({
  selector: 'app-modal-profile-basic',
  templateUrl: './modal-profile-basic.page.html',
  styleUrls: ['./modal-profile-basic.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ModalProfileBasicPage extends SectionEditorPage<BasicList> implements OnInit {
  private readonly placeList = inject(MasterPlaceService);
  private readonly countryList = inject(MasterCountryService);

  /** The title, which names its modal. */
  static readonly dialogName: string = SECTION_EDITORS.basic.title;
  protected readonly kind = 'basic';
  protected readonly catalogue = { lists: { body: 'body', blood: 'blood', language: 'language' }, ticked: ['language'] } as const;

  readonly MIN_HEIGHT = 100;
  readonly MAX_HEIGHT = 220;
  readonly HEIGHT_STEP = 1;
  /** The height options, 100 to 220. */
  readonly height = Array.from({ length: (this.MAX_HEIGHT - this.MIN_HEIGHT) / this.HEIGHT_STEP + 1 }, (_, i) => ({
    height: this.MIN_HEIGHT + i * this.HEIGHT_STEP,
  }));
  height_text = '';

  body: CatalogueRow[] = [];
  blood: CatalogueRow[] = [];
  language: CatalogueRow[] = [];
  countrys: ICountryRow[] = [];
  hometowns: IPlaceRow[] = [];
  readonly hometown_kinds = [{ name: DOMESTIC }, { name: OVERSEAS }];
  hometown_kind = '';
  residence_kind = '';
  hometowns_opts: PlaceOptions = { header: PLACE_PROMPTS.hometown };
  residence_opts: PlaceOptions = { header: PLACE_PROMPTS.residence };
  /** True once the place list has been answered (or failed): from then on a kind change may clear a place. */
  is_init_kinds = false;

  override ngOnInit(): void {
    super.ngOnInit();
    void this.readServerLists();
  }

  /** The places, then the countries; the height default waits for both. */
  private async readServerLists(): Promise<void> {
    await this.initHomeTowns();
    await this.initCountrys();
    const record = this.data;
    if (!record) return;
    if (!isChosenNumber(record.height)) record.height = DEFAULT_HEIGHT;
    this.height_text = `${record.height}cm`;
  }

  /** Reads the place list and takes each place's kind from it. */
  async initHomeTowns(): Promise<void> {
    this.hometowns_opts = { header: PLACE_PROMPTS.hometown };
    this.residence_opts = { header: PLACE_PROMPTS.residence };
    this.is_init_kinds = false;
    const rows = await this.life.ask(this.placeList.list()).catch(() => null);
    this.hometowns = placeRows(rows);
    const record = this.data;
    const homeKind = kindOfPlace(this.hometowns, record?.hometown_id);
    if (record && homeKind !== undefined) {
      this.hometown_kind = record.hometown_kind = homeKind;
      this.hometowns_opts = { header: '' };
    }
    const residenceKind = kindOfPlace(this.hometowns, record?.residence_id);
    if (record && residenceKind !== undefined) {
      this.residence_kind = record.residence_kind = residenceKind;
      this.residence_opts = { header: '' };
    }
    this.is_init_kinds = true;
  }

  async initCountrys(): Promise<void> {
    const rows = await this.life.ask(this.countryList.list()).catch(() => null);
    this.countrys = Array.isArray(rows) ? rows.filter((row) => typeof row?.country === 'string') : [];
  }

  /** The places a selection offers for its chosen kind, in list order; none while no kind is chosen. */
  placesFor(kind: string): IPlaceRow[] {
    return kind === DOMESTIC || kind === OVERSEAS ? placesOfKind(this.hometowns, kind) : [];
  }

  OnHeightChanged(height: unknown): void {
    this.height_text = `${String(height)}cm`;
  }

  OnHomeTownKindChanged(kind: string): void {
    this.hometown_kind = kind;
    this.hometowns_opts = this.kindChanged('hometown', kind);
  }

  OnResidenceKindChanged(kind: string): void {
    this.residence_kind = kind;
    this.residence_opts = this.kindChanged('residence', kind);
  }

  OnHomeTownChanged(placeId: unknown): void {
    this.placeChanged('hometown', placeId);
  }

  OnResidenceChanged(placeId: unknown): void {
    this.placeChanged('residence', placeId);
  }

  validate(): boolean {
    const record = this.data;
    if (!record) return false;
    const stepOne =
      isChosenNumber(record.height) &&
      isFilled(record.body) &&
      isFilled(record.blood) &&
      isFilled(record.country) &&
      isChosenNumber(record.hometown_id) &&
      isChosenNumber(record.residence_id);
    if (this.step === 1 || !stepOne) return stepOne;
    return tickedLabels(this.language, 'language').length > 0;
  }

  protected fillLists(lists: CatalogueLists<BasicList>): void {
    this.body = lists.body;
    this.blood = lists.blood;
    this.language = lists.language;
  }

  protected compose(record: IProfileSaveParam): void {
    record.language = tickedLabels(this.language, 'language');
  }

  /**
   * A new kind clears a place of the other kind once the place list is known;
   * the record's own kind stays as the opening set it. Returns the dialog options.
   */
  private kindChanged(place: Place, kind: string): PlaceOptions {
    const record = this.data;
    const id = `${place}_id` as const;
    if (record && this.is_init_kinds && (kind === DOMESTIC || kind === OVERSEAS) && !placeFitsKind(record[id], kind as PlaceKind)) {
      record[place] = '';
      record[id] = 0;
    }
    return { header: isFilled(kind) ? '' : PLACE_PROMPTS[place] };
  }

  private placeChanged(place: Place, placeId: unknown): void {
    const row = this.hometowns.find((candidate) => candidate.place_id === placeId);
    if (this.data && row) this.data[place] = row.value;
  }
}
