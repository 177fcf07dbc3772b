/*
 * Opens each profile editor through the real service with a fake modal controller and follows it
 * from creation to dismissal. The page modules are really imported, so the component check
 * compares actual classes. Two further tables cover the pure helpers that decide which editor
 * follows and whether a whole chain closes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { convertSaveParam } from '../../service/clients/profile/profile-save.service';
import { FakeModals, settle } from '../testing/fakes';
import { allClosed, nextInChain, ProfileEditorsService } from './profile-editors.service';

describe('profile editors opener', () => {
  let modals: FakeModals;
  let editors: ProfileEditorsService;

  beforeEach(() => {
    modals = new FakeModals();
    // Must precede the `inject` below, because the service takes its modal controller when it is
    // constructed.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals.asService() }] });
    editors = TestBed.inject(ProfileEditorsService);
  });

  it.each([
    ['basic', '基本情報の編集', async () => (await import('../../modal-profile-basic/modal-profile-basic.module')).ModalProfileBasicPage],
    ['job', '学歴・職業の編集', async () => (await import('../../modal-profile-job/modal-profile-job.module')).ModalProfileJobPage],
    [
      'family',
      '家族・お住まいの編集',
      async () => (await import('../../modal-profile-family/modal-profile-family.module')).ModalProfileFamilyPage,
    ],
    [
      'personality',
      '性格・嗜好・離婚理由の編集',
      async () => (await import('../../modal-profile-personality/modal-profile-personality.module')).ModalProfilePersonalityPage,
    ],
    [
      'wedding',
      '次の結婚についての編集',
      async () => (await import('../../modal-profile-wedding/modal-profile-wedding.module')).ModalProfileWeddingPage,
    ],
    [
      'handle',
      'ニックネーム・画像の編集',
      async () => (await import('../../modal-profile-handle/modal-profile-handle.module')).ModalProfileHandlePage,
    ],
    ['intro', '自己紹介の編集', async () => (await import('../../modal-profile-intro/modal-profile-intro.module')).ModalProfileIntroPage],
    ['tweet', 'つぶやきの編集', async () => (await import('../../modal-profile-tweet/modal-profile-tweet.module')).ModalProfileTweetPage],
  ] as const)(
    'opens the %s editor named "%s", without animation, with its properties and hands back its dismiss data',
    async (editor, name, page) => {
      const data = convertSaveParam({ height: 150 });
      // Not awaited here: `open` settles only after the dismissal, which this test itself triggers
      // further down.
      const closing = editors.open(editor, { is_save: false, data });
      // The editor's page is loaded by a dynamic import first, so the modal appears after an
      // unknown number of ticks.
      await expect.poll(() => modals.last?.presented).toBe(true);
      const opened = modals.last!;
      expect(opened.component).toBe(await page());
      expect(opened.options).toEqual({ animated: false, htmlAttributes: { 'aria-label': name } });
      expect(opened.componentProps).toEqual({ is_save: false, data });
      // The service copies the props only one level deep. Identity matters because editors change
      // the record in place and hand the same object back.
      expect(opened.componentProps!['data']).toBe(data);
      opened.close({ data, all_close: true });
      await settle();
      await expect(closing).resolves.toEqual({ data, all_close: true });
    },
  );

  it('the chain runs basic, job, family, personality, wedding and ends there', () => {
    // After `wedding` the index is 4 + 1 = 5, past the end of the chain, and the undefined found
    // there becomes null.
    expect([nextInChain('basic'), nextInChain('job'), nextInChain('family'), nextInChain('personality'), nextInChain('wedding')]).toEqual([
      'job',
      'family',
      'personality',
      'wedding',
      null,
    ]);
  });

  // Only the boolean true counts: the text 'true' does not, and a dismissal without data leaves
  // the chain open.
  it.each([
    [{ all_close: true }, true],
    [{ all_close: false }, false],
    [{ all_close: 'true' }, false],
    [{ reload: false }, false],
    [undefined, false],
    [null, false],
  ])('dismiss data %o closes the whole chain: %s', (dismissal, closes) => {
    expect(allClosed(dismissal)).toBe(closes);
  });
});
