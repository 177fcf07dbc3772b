/*
 * Tests the logic of the daily-question page with an empty template and faked services. One log
 * records saves and navigations in order, so a single comparison shows both what happened and in
 * which sequence. The question and, where needed, the save are promises settled by hand, which
 * lets taps fall before, between and after the replies.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MatchSaveService } from '../service/clients/matching/match-save.service';
import { MatchingService } from '../service/clients/matching/matching.service';
import { LogoutService } from '../service/session/logout.service';
import { SearchParamsService } from '../service/ui/search-params.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { deferred, FakeLogout, RecordingAlerts, settle } from '../shared/testing/fakes';
import { MatchingPage } from './matching.page';

/**
 * The line break in the question has to reach the page unchanged.
 */
const QUESTION = { question_date: '2027-03-04', question: '旅行に行くなら？\n計画派？気まま派？', answer1: '計画派', answer2: '気まま派' };
describe('the daily question', () => {
  let log: string[];
  // The fake reads this variable at each call, so a test can put in a new promise for a second
  // entry.
  let question: ReturnType<typeof deferred<unknown>>;
  let saveAnswer: () => Promise<unknown>;
  let params: SearchParamsService;

  function setUp() {
    log = [];
    question = deferred();
    // Saves succeed unless a test replaces this, which it may do after setUp() because the fake
    // looks it up at each save.
    saveAnswer = async () => ({});
    TestBed.configureTestingModule({
      declarations: [MatchingPage],
      providers: [
        { provide: LogoutService, useValue: new FakeLogout().asService() },
        { provide: UtilsAlertService, useValue: new RecordingAlerts().asService() },
        { provide: MatchingService, useValue: { getResult: () => question.promise } },
        { provide: MatchSaveService, useValue: { save: (param: unknown) => (log.push(`save ${JSON.stringify(param)}`), saveAnswer()) } },
        {
          provide: Router,
          useValue: {
            navigateByUrl: async (url: string) => void log.push(`go ${url}`),
            navigate: async (commands: unknown[]) => void log.push(`go ${commands.join('/')}`),
          },
        },
      ],
    });
    // The page's logic alone, without Ionic.
    TestBed.overrideTemplate(MatchingPage, '');
    params = TestBed.inject(SearchParamsService);
    const page = TestBed.createComponent(MatchingPage).componentInstance;
    // Starts the read, which stays pending until the test settles question.
    page.ionViewWillEnter();
    return page;
  }

  it('ignores taps until the question has come, then saves one answer at a time and hands it on as the only condition', async () => {
    const page = setUp();
    // Conditions left from an earlier search, which the answer has to replace altogether.
    params.params = { ...params.params, community_id: 3, age_min: 40 };
    page.answer_click(1);
    await settle(3);
    // Without a question there is no date to save under, so the tap causes neither a save nor a
    // navigation.
    expect(log).toEqual([]);

    question.resolve({ question: QUESTION, answer: null });
    await settle(3);
    expect([page.question, page.answer1, page.answer2]).toEqual([QUESTION.question, '計画派', '気まま派']);
    // The pending save keeps the gate busy: the tap on 2 is saved as '×' and the tap on 1 right
    // after it is dropped.
    const save = deferred<unknown>();
    saveAnswer = () => save.promise;
    page.answer_click(2);
    page.answer_click(1);
    // A refused save still leads to the home list with the answer as its condition.
    save.reject('本日の質問には回答済みです。');
    await settle(3);
    expect(log).toEqual([
      'save {"question_date":"2027-03-04","answer":"×"}',
      expect.stringMatching(/^go \/tabs\/search_result\/from_input\/\d+$/),
    ]);
    // Comparing the whole record shows that community_id 3 and age_min 40 are gone.
    expect(params.params).toEqual({
      community_id: null,
      question_date: '2027-03-04',
      answer: '\u00d7',
      residence_id: [],
      residence_kind_name: '',
      residence: '',
      age_min: null,
      age_max: null,
      height_min: null,
      height_max: null,
      body: [],
      alcohol: '',
      smoking: '',
      is_searching: false,
    });
  });

  // In each case the page is not waiting for an answer, so the later tap adds nothing to the log.
  // The first two have already moved on to the home list; the third stays where it is.
  it.each([
    ['an answered question', () => question.resolve({ question: QUESTION, answer: { answer: '〇' } }), ['go /tabs/search_result']],
    ['a failed read', () => question.reject(new Error('offline')), ['go /tabs/search_result']],
    ['an answer without a question', () => question.resolve({ answer: null }), []],
  ])('%s', async (_case, answer, navigations) => {
    const page = setUp();
    answer();
    await settle(3);
    page.answer_click(1);
    await settle(3);
    expect(log).toEqual(navigations);
  });

  it('blanks the texts again on each entry and asks anew', async () => {
    const page = setUp();
    question.resolve({ question: QUESTION, answer: null });
    await settle(3);
    // The second visit's read is left pending, so the blanks seen below come from the entry itself
    // and not from a reply.
    question = deferred();
    page.ionViewWillEnter();
    expect([page.question, page.answer1, page.answer2]).toEqual(['', '', '']);
    // The question from the first visit no longer counts, so this tap is ignored as well.
    page.answer_click(1);
    await settle(3);
    expect(log).toEqual([]);
  });
});
