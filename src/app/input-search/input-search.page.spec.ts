/*
 * Tests the search-conditions page in two ways. The first group creates the class alone, with
 * faked HTTP, router and services, and checks what reaches SearchParamsService and which URLs are
 * requested. The second renders the real module and template and reads the Ionic selects, while
 * the catalogue and the place list can each be made to fail. Both store a record in
 * SearchParamsService before the page exists, because the page copies it in its field
 * initialisers.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { of, throwError } from 'rxjs';
import catalogueFile from '../../assets/input_search.json';
import { MatchingService } from '../service/clients/matching/matching.service';
import { MasterPlaceService, type IPlaceRow } from '../service/clients/profile/master-place.service';
import { LogoutService } from '../service/session/logout.service';
import { convertForView, SearchParamsService } from '../service/ui/search-params.service';
import { FakeLogout, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { InputSearchPageModule } from './input-search.module';
import { InputSearchPage } from './input-search.page';
import { minAgeLabel, numberRange } from './search-options';

/**
 * Two domestic places and one overseas, so filtering by kind gives two rows or one. The ids are
 * numbers here but strings such as '20013' in the conditions, which is why the page compares them
 * through String().
 */
const PLACES: IPlaceRow[] = [
  { place_id: 20013, kind: '国内', value: '東京都' },
  { place_id: 20027, kind: '国内', value: '大阪府' },
  { place_id: 3, kind: '海外', value: 'アメリカ' },
];

describe('search-conditions screen', () => {
  let navigated: string[];
  let searchParams: SearchParamsService;
  // What getResult() resolves to. The fake reads it at the call, so a test may replace it before
  // open().
  let todays: unknown;

  async function open(record: Parameters<typeof convertForView>[0]) {
    navigated = [];
    // The catalogue fake answers any path with two body labels, an empty alcohol list and no
    // smoking list, so a filled, an empty and an absent list are covered at once.
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpClient, useValue: { get: () => of({ data: { body: [{ body: 'スリム' }, { body: '普通' }], alcohol: [] } }) } },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => void navigated.push(url) } },
        { provide: MasterPlaceService, useValue: { list: async () => PLACES } },
        { provide: MatchingService, useValue: { getResult: async () => todays } },
        { provide: LogoutService, useValue: new FakeLogout().asService() },
      ],
    });
    searchParams = TestBed.inject(SearchParamsService);
    // Must come before the page is created: its field initialisers read params at once, and the
    // place load takes the stored kind from that copy.
    searchParams.params = convertForView(record);
    // The injection context lets inject() find the fakes without a template or change detection.
    const page = TestBed.runInInjectionContext(() => new InputSearchPage());
    page.ionViewWillEnter();
    // Lets the catalogue, the places and today's answer arrive before a test looks at the page.
    await settle();
    return page;
  }

  beforeEach(() => {
    todays = { question: { question_date: '2027-03-10' }, answer: { answer: '×' } };
  });

  it('shows the stored kind with its places, and a later change of kind clears the places', async () => {
    const page = await open({ residence_kind_name: '国内', residence_id: ['20013', '20027'], residence: '東京都,大阪府' });
    expect(page.residence_kind).toBe('国内');
    expect(page.searchParam.residence_id).toEqual(['20013', '20027']);
    expect(page.kindPlaces.map((p) => p.value)).toEqual(['東京都', '大阪府']);
    expect([page.bodys, page.alcohols, page.smokings]).toEqual([['スリム', '普通'], [], []]);

    // The place load has already handled the stored kind once, so this second call counts as the
    // member's own change and clears the places.
    page.residence_kind = '海外';
    page.OnResidenceKindChanged();
    expect(page.searchParam).toMatchObject({ residence_kind_name: '海外', residence_id: [], residence: '' });
    expect(page.kindPlaces.map((p) => p.value)).toEqual(['アメリカ']);
  });

  // The question survives only if the opened record has a question_date and today's result has an
  // answer. In the first case the stored '〇' ends as today's '×', because the search takes today's
  // values and not the stored ones.
  it.each([
    [
      'a daily-question search, today answered',
      { question_date: '2027-03-09', answer: '〇' },
      { question_date: '2027-03-10', answer: '×' },
    ],
    ['a daily-question search, today unanswered', { question_date: '2027-03-09', answer: '〇' }, null],
    ['an ordinary search, today answered', {}, { question_date: '2027-03-10', answer: '×' }],
  ])('%s: the search keeps the question only when both hold', async (_case, record, answered) => {
    // An unanswered day still delivers a result, but with a null answer; the page keeps null for
    // it and the search drops the question.
    if (!answered) todays = { question: {}, answer: null };
    const page = await open({ community_id: 5, ...record });
    // A lowest age of 50 above a highest age of 30 is handed on unchanged.
    page.searchParam.age_min = 50;
    page.searchParam.age_max = 30;
    page.search();
    const expectedQuestion = 'question_date' in record && answered ? answered : { question_date: '', answer: '' };
    // The question fields are spread last so that they override the ones from convertForView().
    // The page never touches community_id, yet its 5 has to come through the copy.
    expect(searchParams.params).toEqual({
      ...convertForView({ community_id: 5, age_min: 50, age_max: 30, is_searching: true }),
      ...expectedQuestion,
    });
    // The last segment is the current time, so only its shape can be matched.
    expect(navigated[0]).toMatch(/^\/tabs\/search_result\/from_input\/\d+$/);
  });

  it('cancel hands back the very record it read', async () => {
    const page = await open({ smoking: '吸わない' });
    const read = searchParams.params;
    page.searchParam.smoking = '紙タバコ';
    page.cancel();
    // toBe compares identity: the original object goes back, and the next line shows that the edit
    // to the copy never reached it.
    expect(searchParams.params).toBe(read);
    expect(read.smoking).toBe('吸わない');
    expect(navigated).toHaveLength(1);
  });

  it('offers ages 20 to 100 with "以上" on the last lowest age, and heights 100 to 220 in steps of 5', () => {
    const ages = numberRange(20, 100, 1);
    // Both ends are included: 100 - 20 + 1 = 81 ages, and (220 - 100) / 5 + 1 = 25 heights.
    expect(ages).toHaveLength(81);
    expect(minAgeLabel(ages.at(-1)!)).toBe('100歳以上');
    expect(minAgeLabel(99)).toBe('99歳');
    expect(numberRange(100, 220, 5)).toEqual(expect.arrayContaining([100, 105, 215, 220]));
    expect(numberRange(100, 220, 5)).toHaveLength(25);
  });
});

describe('search-conditions screen, as shown', () => {
  // One condition of each sort: a kind with its place, a multiple choice and a single choice.
  const KEPT = {
    residence_kind_name: '国内',
    residence_id: ['20013'],
    residence: '東京都',
    body: ['普通'],
    smoking: '吸わない',
  };

  async function render(record: Parameters<typeof convertForView>[0], lists: { catalogue: boolean; places: boolean }) {
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, InputSearchPageModule],
      providers: [
        {
          provide: HttpClient,
          useValue: {
            // Only the catalogue's own path succeeds, and only when lists.catalogue is true; any
            // other request ends in an error on the observable.
            get: (path: string) =>
              lists.catalogue && path === '/assets/input_search.json' ? of(catalogueFile) : throwError(() => new Error('404')),
          },
        },
        { provide: Router, useValue: { navigateByUrl: async () => true } },
        { provide: NavController, useValue: {} },
        { provide: MasterPlaceService, useValue: { list: async () => (lists.places ? PLACES : Promise.reject('x')) } },
        { provide: MatchingService, useValue: { getResult: async () => null } },
        { provide: LogoutService, useValue: new FakeLogout().asService() },
      ],
    });
    const searchParams = TestBed.inject(SearchParamsService);
    searchParams.params = convertForView(record);
    const fixture = TestBed.createComponent(InputSearchPage);
    // Entry is called by hand, since no Ionic outlet runs the page here, and before change
    // detection so that the first render already sees the copied record.
    fixture.componentInstance.ionViewWillEnter();
    fixture.autoDetectChanges();
    await settle();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // The tests read properties of the Ionic elements, so this wait comes before they are handed
    // out.
    await ionicReady(element);
    const select = (name: string) => element.querySelector<HTMLIonSelectElement>(`ion-select.${name}`)!;
    const optionTexts = (name: string) =>
      Array.from(select(name).querySelectorAll('ion-select-option'), (option) => option.textContent?.trim());
    return { fixture, page: fixture.componentInstance, searchParams, select, optionTexts };
  }

  // The 80 generated labels run from '20歳' to '99歳'. The label for 100 is passed in, because the
  // lowest-age list ends in '100歳以上' and the highest-age list in '100歳'.
  const ages = (last: string) => [...Array.from({ length: 80 }, (_, i) => `${20 + i}歳`), last];

  // Every list but body opens with 'こだわらない'. Body is a multiple choice, where an empty array
  // already means no condition.
  it.each<[string, string[]]>([
    ['age-min', ['こだわらない', ...ages('100歳以上')]],
    ['age-max', ['こだわらない', ...ages('100歳')]],
    ['height-min', ['こだわらない', ...Array.from({ length: 25 }, (_, i) => `${100 + 5 * i}cm`)]],
    ['body', ['スリム', 'ややスリム', '普通', '筋肉質', 'ややぽっちゃり', 'ぽっちゃり']],
    ['alcohol', ['こだわらない', '強い', '嗜む程度', '飲まない']],
    ['smoking', ['こだわらない', '紙タバコ', '電子タバコ', '吸わない']],
  ])('the %s control offers exactly these labels, under the placeholder "こだわらない"', async (name, labels) => {
    const { select, optionTexts } = await render({}, { catalogue: true, places: true });
    expect(optionTexts(name)).toEqual(labels);
    expect(select(name).placeholder).toBe('こだわらない');
  });

  it('shows every kept condition while the place list and the catalogue have failed, and each can be cleared', async () => {
    // With no place rows and no catalogue, '東京都' can come only from the record's residence text
    // and '普通' only from the kept value itself.
    const { fixture, page, searchParams, select } = await render(KEPT, { catalogue: false, places: false });
    expect(select('residence-kind').value).toBe('国内');
    expect([select('residence').disabled, select('residence').selectedText]).toEqual([false, '東京都']);
    expect([select('body').value, select('body').selectedText]).toEqual([['普通'], '普通']);
    expect(select('smoking').value).toBe('吸わない');

    // The member sets each back to "こだわらない".
    select('residence-kind').value = '';
    // Ionic emits ionChange for the user's input and not for a value set in code, so the event is
    // dispatched by hand.
    select('residence-kind').dispatchEvent(new CustomEvent('ionChange', { detail: { value: '' } }));
    select('body').dispatchEvent(new CustomEvent('ionChange', { detail: { value: [] } }));
    select('smoking').dispatchEvent(new CustomEvent('ionChange', { detail: { value: '' } }));
    await fixture.whenStable();
    // No kind means no places to choose from. The failed place load still ran to its end and
    // raised both flags, so this change of kind also cleared the kept place.
    expect(select('residence').disabled).toBe(true);
    page.search();
    expect(searchParams.params).toMatchObject({ residence_kind_name: '', residence_id: [], residence: '', body: [], smoking: '' });
  });
});
