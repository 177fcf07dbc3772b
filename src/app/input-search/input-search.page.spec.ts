import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { LogoutService } from '../service/logout.service';
import { MasterPlaceService, type IPlaceRow } from '../service/master-place.service';
import { MatchingService } from '../service/matching.service';
import { convertForView, SearchParamsService } from '../service/search-params.service';
import { InputSearchPage } from './input-search.page';
import { minAgeLabel, numberRange } from './search-options';

const settle = () => new Promise((done) => setTimeout(done, 0));

const PLACES: IPlaceRow[] = [
  { place_id: 20013, kind: '国内', value: '東京都' },
  { place_id: 20027, kind: '国内', value: '大阪府' },
  { place_id: 3, kind: '海外', value: 'アメリカ' },
];

describe('search-conditions screen', () => {
  let navigated: string[];
  let searchParams: SearchParamsService;
  let todays: unknown;

  async function open(record: Parameters<typeof convertForView>[0]) {
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpClient, useValue: { get: () => of({ data: { body: [{ body: 'スリム' }, { body: '普通' }], alcohol: [] } }) } },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => void navigated.push(url) } },
        { provide: MasterPlaceService, useValue: { list: async () => PLACES } },
        { provide: MatchingService, useValue: { getResult: async () => todays } },
        { provide: LogoutService, useValue: { logout: async () => undefined } },
      ],
    });
    searchParams = TestBed.inject(SearchParamsService);
    searchParams.params = convertForView(record);
    const page = TestBed.runInInjectionContext(() => new InputSearchPage());
    page.ionViewWillEnter();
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

    page.residence_kind = '海外';
    page.OnResidenceKindChanged();
    expect(page.searchParam).toMatchObject({ residence_kind_name: '海外', residence_id: [], residence: '' });
    expect(page.kindPlaces.map((p) => p.value)).toEqual(['アメリカ']);
  });

  it.each([
    ['a daily-question search, today answered', { question_date: '2027-03-09', answer: '〇' }, { question_date: '2027-03-10', answer: '×' }],
    ['a daily-question search, today unanswered', { question_date: '2027-03-09', answer: '〇' }, null],
    ['an ordinary search, today answered', {}, { question_date: '2027-03-10', answer: '×' }],
  ])('%s: the search keeps the question only when both hold', async (_case, record, answered) => {
    if (!answered) todays = { question: {}, answer: null };
    const page = await open({ community_id: 5, ...record });
    page.searchParam.age_min = 50;
    page.searchParam.age_max = 30;
    page.search();
    const expectedQuestion = 'question_date' in record && answered ? answered : { question_date: '', answer: '' };
    expect(searchParams.params).toEqual({ ...convertForView({ community_id: 5, age_min: 50, age_max: 30, is_searching: true }), ...expectedQuestion });
    expect(navigated[0]).toMatch(/^\/tabs\/search_result\/from_input\/\d+$/);
  });

  it('cancel hands back the very record it read', async () => {
    const page = await open({ smoking: '吸わない' });
    const read = searchParams.params;
    page.searchParam.smoking = '紙タバコ';
    page.cancel();
    expect(searchParams.params).toBe(read);
    expect(read.smoking).toBe('吸わない');
    expect(navigated).toHaveLength(1);
  });

  it('offers ages 20 to 100 with "以上" on the last lowest age, and heights 100 to 220 in steps of 5', () => {
    const ages = numberRange(20, 100, 1);
    expect(ages).toHaveLength(81);
    expect(minAgeLabel(ages.at(-1)!)).toBe('100歳以上');
    expect(minAgeLabel(99)).toBe('99歳');
    expect(numberRange(100, 220, 5)).toEqual(expect.arrayContaining([100, 105, 215, 220]));
    expect(numberRange(100, 220, 5)).toHaveLength(25);
  });
});
