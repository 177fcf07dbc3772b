/*
 * Holds the member's search conditions as a working copy while SearchParamsService keeps the
 * original. Construction loads the catalogue labels and the place list; each entry takes a fresh
 * copy and asks for today's question result. search() settles the question fields and stores the
 * copy, cancel() puts the original object back, and both then navigate to the home list. Two flags
 * tell the kind set by loading from a later change, which clears the chosen places.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';
import { MatchingService, type IMatchingResult } from '../service/clients/matching/matching.service';
import { DOMESTIC, MasterPlaceService, OVERSEAS, placeRows, type IPlaceRow } from '../service/clients/profile/master-place.service';
import { LogoutService } from '../service/session/logout.service';
import { PATHS } from '../service/ui/app-paths';
import { convertForView, SearchParamsService, type ISearchParam } from '../service/ui/search-params.service';
import { StaticDocumentService } from '../shared/documents/static-document.service';
import {
  AGE_STEP,
  catalogueLabels,
  HEIGHT_STEP,
  MAX_AGE,
  MAX_HEIGHT,
  MIN_AGE,
  MIN_HEIGHT,
  minAgeLabel,
  numberRange,
  type IInputSearchCatalogue,
} from './search-options';

/** The search-conditions screen: edits a copy of the current conditions and hands it to the home list. */
@Component({
  selector: 'app-input-search',
  templateUrl: './input-search.page.html',
  styleUrls: ['./input-search.page.scss'],
  standalone: false,
})
export class InputSearchPage {
  private readonly documents = inject(StaticDocumentService);
  private readonly router = inject(Router);
  private readonly searchParams = inject(SearchParamsService);
  private readonly masterPlace = inject(MasterPlaceService);
  private readonly matching = inject(MatchingService);
  private readonly logoutService = inject(LogoutService);

  readonly residence_kinds = [DOMESTIC, OVERSEAS];
  readonly ages = numberRange(MIN_AGE, MAX_AGE, AGE_STEP);
  readonly heights = numberRange(MIN_HEIGHT, MAX_HEIGHT, HEIGHT_STEP);
  readonly minAgeLabel = minAgeLabel;

  /**
   * Read at construction as well as on entry, because the place load started by the constructor
   * works on the copy. The searchParams field has to stay above this one, since fields initialise
   * in order.
   */
  srcSearchParam: ISearchParam = this.searchParams.params;
  searchParam: ISearchParam = convertForView(this.srcSearchParam);
  residence_kind = '';
  residences: IPlaceRow[] = [];
  /**
   * True once the place load has ended, with rows or without.
   */
  is_init_residence = false;
  /**
   * Goes by its use and not its name: true after one change of kind has been handled, false again
   * after reset().
   */
  is_first_time = false;
  bodys: string[] = [];
  alcohols: string[] = [];
  smokings: string[] = [];
  matchingResult: IMatchingResult | null = null;
  /**
   * Whether the conditions came in with a question date, that is, from a daily-question search.
   */
  is_target_matching = false;

  constructor() {
    this.initStaticFile();
    void this.initResidences();
  }

  /** The places of the chosen kind, in list order. */
  get kindPlaces(): IPlaceRow[] {
    return this.residences.filter((place) => place.kind === this.residence_kind);
  }

  /**
   * Picks up conditions changed while Ionic kept the page alive; unsaved edits in the old copy are
   * dropped.
   */
  ionViewWillEnter(): void {
    this.srcSearchParam = this.searchParams.params;
    this.searchParam = convertForView(this.srcSearchParam);
    this.is_target_matching = !!this.searchParam.question_date;
    // Only an answered day is kept. An unanswered one or a failed read gives null, and search()
    // then drops the question.
    this.matching.getResult().then(
      (result) => {
        try {
          this.matchingResult = result?.answer ? result : null;
        } catch {
          this.matchingResult = null;
          void this.logoutService.logout();
        }
      },
      () => (this.matchingResult = null),
    );
  }

  /**
   * A failed catalogue is swallowed: the label lists stay empty and the conditions in the copy are
   * untouched.
   */
  initStaticFile(): void {
    this.documents
      .get<IInputSearchCatalogue>(environment.INPUT_SEARCH_STATIC_URL)
      .then((catalogue) => {
        this.bodys = catalogueLabels(catalogue, 'body');
        this.alcohols = catalogueLabels(catalogue, 'alcohol');
        this.smokings = catalogueLabels(catalogue, 'smoking');
      })
      .catch(() => undefined);
  }

  /**
   * The inner catch is for rows that arrive but make placeRows() throw, which also logs the member
   * out; the outer one is for a failed request, which only empties the list. Both go on to show
   * the stored kind.
   */
  async initResidences(): Promise<void> {
    this.is_init_residence = false;
    try {
      const rows = await this.masterPlace.list();
      try {
        this.residences = placeRows(rows);
      } catch {
        this.residences = [];
        void this.logoutService.logout();
      }
    } catch {
      this.residences = [];
    }
    // The stored kind is shown even without places, so a kept place condition
    // stays visible (as its text) and choosing another kind clears it.
    this.residence_kind = this.searchParam.residence_kind_name;
    // Called before the flag below goes up, so the stored places survive even if a change of kind
    // was already handled during the load.
    this.OnResidenceKindChanged();
    this.is_init_residence = true;
  }

  /** Runs on every change of the kind, the one set from the conditions included. */
  OnResidenceKindChanged(): void {
    this.searchParam.residence_kind_name = this.residence_kind ?? '';
    // Loading '国内' with ['20013'] keeps the place; a later change to '海外' finds both flags up and
    // leaves [] and ''.
    if (this.is_init_residence && this.is_first_time) {
      this.searchParam.residence_id = [];
      this.searchParam.residence = '';
    }
    this.is_first_time = true;
  }

  /** Keeps the names of the chosen places as the conditions' display text. */
  OnResidenceChanged(event: CustomEvent<{ value?: unknown }>): void {
    const chosen = event?.detail?.value;
    if (!Array.isArray(chosen)) return;
    // Filters the place list, so the names come in list order whatever the order of choosing, and
    // an id chosen twice gives one name. Ids without a row add nothing.
    this.searchParam.residence = this.residences
      .filter((place) => chosen.includes(String(place.place_id)))
      .map((place) => place.value)
      .join(',');
  }

  search(): void {
    this.searchParam.is_searching = true;
    const answered = this.matchingResult;
    // Today's answer and date replace the stored ones only if the conditions came in with a
    // question; otherwise both are blanked, so an ordinary search never gains one.
    if (answered?.answer && this.is_target_matching) {
      this.searchParam.answer = String(answered.answer.answer ?? '');
      this.searchParam.question_date = answered.question?.question_date ?? '';
    } else {
      this.searchParam.answer = '';
      this.searchParam.question_date = '';
    }
    this.searchParams.params = this.searchParam;
    this.backToList();
  }

  /**
   * reset() empties only the working copy and the shown kind; the object read on entry then goes
   * back unchanged.
   */
  cancel(): void {
    this.reset();
    this.searchParams.params = this.srcSearchParam;
    this.backToList();
  }

  reset(): void {
    this.residence_kind = '';
    // Changes the copy in place and leaves unlisted fields such as community_id alone.
    Object.assign(this.searchParam, {
      residence_id: [],
      body: [],
      residence: '',
      residence_kind_name: '',
      alcohol: '',
      smoking: '',
      age_min: null,
      age_max: null,
      height_min: null,
      height_max: null,
    });
    // The next change of kind counts as the first again; the places were already emptied above.
    this.is_first_time = false;
  }

  private backToList(): void {
    // Angular's router by default ignores navigation to the current URL, so the time in the path
    // makes each return a new one.
    void this.router.navigateByUrl(`${PATHS.homeFromInput}/${Date.now()}`);
  }
}
