/*
 * Drives IdentificationPage through its public members and checks form state, navigation, alerts
 * and the loading indicator. Each test opens the page with openWith, which enters the view and
 * then answers the pending record request. The fake clients read shared variables such as
 * saveAnswer and photo at call time, so a test can change a server answer after setup. Deferred
 * promises hold an answer back while the test looks at the state in between or ends the visit.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';
import { PostalCodeLookup } from '../platform/postal-code-lookup';
import { IdentificationRemoveimageService } from '../service/clients/identification/identification-removeimage.service';
import { IdentificationSaveService } from '../service/clients/identification/identification-save.service';
import { IdentificationUploadService } from '../service/clients/identification/identification-upload.service';
import { IdentificationService } from '../service/clients/identification/identification.service';
import { UploadDeleteService } from '../service/clients/profile/upload-delete.service';
import { UploadService } from '../service/clients/profile/upload.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { IdentityHandOverService } from '../shared/identity/identity-hand-over.service';
import { PhotoChoiceService, type PhotoChoiceOptions, type PhotoUpload } from '../shared/photos/photo-choice.service';
import { deferred, RecordingAlerts, RecordingLoadings, RecordingNav, settle } from '../shared/testing/fakes';
import { pageLogicBench } from '../shared/testing/page-logic-bench';
import { IdentificationPage } from './identification.page';

/** The stored record of a member who filled in everything but the images. */
const STORED = {
  name: '',
  kana: 'サトウ ハナコ',
  address: '千代田1-1',
  kind: 'マイナンバーカード',
  document: '',
  name_sei: '佐藤',
  name_mei: '花子',
  name_sei_kana: 'サトウ',
  name_mei_kana: 'ハナコ',
  zip_code: '100-0001',
  country: '東京都',
  city: '千代田区',
  apartment: '',
  num_of_marriges: '1回',
  handle: 'はなこ',
  birthday: '1985-03-07',
  gender: '女性',
  interest: '男性',
  status: '入力中',
  picture1: 'front.png',
  picture2: 'back.png',
};

describe('IdentificationPage', () => {
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  // One deferred per get() call. push returns the new length, so length - 1 is the entry just
  // added, and records.at(-1) is the latest load.
  let records: ReturnType<typeof deferred<unknown>>[];
  let saves: unknown[];
  // Held as a function so that a test can swap in a pending or rejecting answer after beforeEach;
  // the fake provider calls through the variable each time.
  let saveAnswer: () => Promise<unknown>;
  let removals: string[];
  // null stands for a member who backs out of the photo choice: the fake then never calls send.
  let photo: File | null;
  let chosen: unknown[];
  let removal: () => Promise<unknown>;
  let uploaded: string[][];
  let uploadAnswer: () => Promise<unknown>;
  let profileAnswer: () => Promise<unknown>;
  let loadings: RecordingLoadings;
  let fixture: ComponentFixture<IdentificationPage>;

  beforeEach(() => {
    nav = new RecordingNav();
    alerts = new RecordingAlerts();
    records = [];
    saves = [];
    saveAnswer = async () => undefined;
    removals = [];
    photo = null;
    chosen = [];
    // An empty picture1_name is how the server's answer says that the slot is now free.
    removal = async () => ({ picture1_name: '', picture1_auth: 0 });
    uploaded = [];
    uploadAnswer = async () => ({ picture1: 'f.jpg', picture2: '' });
    profileAnswer = async () => ({ picture1_name: 'p1.jpg', picture1_auth: 0 });
    loadings = new RecordingLoadings();
    pageLogicBench([IdentificationPage], nav, alerts, [
      { provide: ActivatedRoute, useValue: { snapshot: { data: { user: { user_id: 21, ticket: 't' } } }, parent: null } },
      { provide: UserStorageService, useValue: { load: async () => null } },
      { provide: IdentificationService, useValue: { get: () => records[records.push(deferred<unknown>()) - 1].promise } },
      {
        provide: IdentificationSaveService,
        useValue: { save: (record: unknown) => (saves.push({ ...(record as object) }), saveAnswer()) },
      },
      { provide: IdentificationRemoveimageService, useValue: { remove: async (column: string) => void removals.push(column) } },
      {
        provide: IdentificationUploadService,
        useValue: {
          // Records only the name and column, in call order, before answering; the file itself is
          // ignored.
          upload: (_file: Blob, name: string, column: string) => (uploaded.push([name, column]), uploadAnswer()),
        },
      },
      {
        provide: PhotoChoiceService,
        useValue: {
          // Takes current out of the options, so chosen holds just the size and editing flags that
          // the tests compare. A caller without current still gets its photo sent, because
          // undefined !== false.
          upload: async (send: PhotoUpload, { current, ...options }: PhotoChoiceOptions = {}) => {
            chosen.push(options);
            // Awaiting send keeps the fake pending until the upload has settled, which the tests
            // on pending uploads rely on.
            if (photo && current?.() !== false) await send(photo, '1700000000000.jpg');
          },
        },
      },
      { provide: UploadService, useValue: { upload: () => profileAnswer() } },
      { provide: UploadDeleteService, useValue: { delete: () => removal() } },
      { provide: PostalCodeLookup, useValue: { lookup: async () => ({ prefecture: '東京都', city: '新宿区', area: '新宿' }) } },
      { provide: LoadingController, useValue: loadings.asService() },
    ]);
  });

  // Opens a page as user 21, taken from the route data. The first settle lets the user id resolve
  // and the record request go out; without it records would still be empty when the answer is
  // given. It also proves that loaded stays false until that answer.
  async function openWith(answer: unknown): Promise<IdentificationPage> {
    fixture = TestBed.createComponent(IdentificationPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await settle();
    expect(page.loaded).toBe(false);
    records.at(-1)!.resolve(answer);
    await settle();
    return page;
  }

  it('keeps the form hidden until the record has been applied, then shows the stored values', async () => {
    const page = await openWith(STORED);
    expect(page.loaded).toBe(true);
    // The stored '1985-03-07' must reach the three selects as numbers, without leading zeros.
    expect([page.year_, page.month_, page.day_]).toEqual([1985, 3, 7]);
    expect(page.identification_img1).toMatch(/\/21\/id\/front\.png$/);
    // A My Number card has no back: the stored back image is not shown.
    expect(page.identification_img2).toBeNull();
    expect(page.checkTypeImgRight).toBe(true);
  });

  // The last column is data.name after the refusal. STORED has an empty name, so '' means validate
  // stopped before composing it; '佐藤 花子' means a later check refused. 31 February fails because
  // 1985-02-31 is no real date, although each select value is valid by itself.
  it.each<[string, (page: IdentificationPage) => void, string]>([
    ['under 20', (page) => (page.is_over_20 = false), ''],
    ['a Latin family name', (page) => (page.data.name_sei = 'Sato'), ''],
    ['a hiragana reading', (page) => (page.data.name_mei_kana = 'はなこ'), ''],
    ['no gender', (page) => (page.data.gender = ''), '佐藤 花子'],
    ['31 February', (page) => ((page.month_ = 2), (page.day_ = 31)), '佐藤 花子'],
    ['no street', (page) => (page.data.address = ''), '佐藤 花子'],
    ['no kind', (page) => (page.data.kind = ''), '佐藤 花子'],
    ['a partner', (page) => (page.no_partner = 'はい'), '佐藤 花子'],
  ])('refuses %s; the name is composed only once age, names and readings passed', async (_case, breakIt, name) => {
    const page = await openWith(STORED);
    breakIt(page);
    expect(page.validate()).toBe(false);
    expect(page.data.name).toBe(name);
  });

  it('accepts the complete record and composes the name with one blank', async () => {
    const page = await openWith(STORED);
    expect(page.validate()).toBe(true);
    expect(page.data.name).toBe('佐藤 花子');
  });

  it('follows the birthday selects: a change composes the date and runs the age rule', async () => {
    // The dates below are built from today, so the test holds on whatever day it runs.
    const page = await openWith(STORED);
    const today = new Date();
    // Twenty years ago, but one day later than today: on 10 June this is 11 June, so the member is
    // still 19.
    [page.year_, page.month_, page.day_] = [today.getFullYear() - 20, today.getMonth() + 1, today.getDate() + 1];
    page.onBirthdaySelect();
    // Day 0 of the next month is the last day of this one. The expectation is false on ordinary
    // days and true only on a month's last day, when today's date plus one does not exist in that
    // month.
    expect(page.is_over_20).toBe(today.getDate() + 1 > new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate());
    [page.day_] = [today.getDate()];
    page.onBirthdaySelect();
    // The twentieth birthday itself already counts as old enough.
    expect(page.is_over_20).toBe(true);
    expect(page.data.birthday).toBe(
      `${today.getFullYear() - 20}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
    );
  });

  it('hands the record over in memory with "/" and the kind as document, and lays it over the reloaded record', async () => {
    const page = await openWith(STORED);
    page.identification_img1 = 'front';
    page.data.apartment = '千代田ビル';
    page.save();
    expect(nav.navigations).toEqual([{ kind: 'forward', target: '/regist-preview', extras: undefined }]);
    const draft = TestBed.inject(IdentityHandOverService).current!;
    // The preview gets the birthday with slashes, and document is filled from kind even though the
    // stored document was empty.
    expect(draft.record).toMatchObject({
      birthday: '1985/03/07',
      document: 'マイナンバーカード',
      name: '佐藤 花子',
      kana: 'サトウ ハナコ',
    });
    expect(draft.no_partner).toBe('いいえ');
    // The hand-over works on a copy: the page's own record keeps the form with dashes.
    expect(page.data.birthday).toBe('1985-03-07');

    // Back from the preview: the stored record comes again, what was typed stays.
    page.ionViewWillEnter();
    // Re-entering sends a second get(), so at(-1) is a new deferred and not the one openWith
    // resolved.
    await settle();
    records.at(-1)!.resolve({ ...STORED, status: '入力中' });
    await settle();
    // The reloaded record has an empty apartment, so this value can only come from the draft.
    expect(page.data.apartment).toBe('千代田ビル');
    expect(page.data.birthday).toBe('1985-03-07');
  });

  it('does not hand over a locked form or one without its front image', async () => {
    // Complete data and a front image, so the status alone must stop the hand-over.
    const locked = await openWith({ ...STORED, status: '申請中' });
    locked.save();
    // An empty picture1 gives a null image URL, and validate_image refuses it.
    const withoutFront = await openWith({ ...STORED, picture1: '' });
    withoutFront.save();
    expect(nav.navigations).toEqual([]);
    expect(locked.is_cantedit).toBe(true);
  });

  it('the My Number tile drops the back at once and asks the server to remove it', async () => {
    const page = await openWith({ ...STORED, kind: '運転免許証' });
    // A driving licence has a back, so the stored image is shown first; otherwise the null check
    // below would prove nothing.
    expect(page.identification_img2).toMatch(/back\.png$/);
    page.typeRight();
    // Checked without settling: the image goes in the same call and does not wait for the server's
    // answer.
    expect(page.identification_img2).toBeNull();
    expect(removals).toEqual(['picture2']);
    expect(page.data.kind).toBe('マイナンバーカード');
  });

  it('an upload first saves the record with the "-" birthday; nothing is uploaded without a photo', async () => {
    const page = await openWith(STORED);
    // The selects are changed without onBirthdaySelect, so the saved 1984-11-02 shows that picture
    // composes the birthday itself.
    [page.year_, page.month_, page.day_] = [1984, 11, 2];
    await page.picture(1);
    // photo is still null here: the record is saved before the photo choice opens, even if no
    // photo follows.
    expect(saves).toEqual([expect.objectContaining({ birthday: '1984-11-02' })]);
    expect(page.identification_img1).toMatch(/front\.png$/);
    photo = new File(['x'], 'a.png', { type: 'image/png' });
    await page.picture(1);
    expect(uploaded).toEqual([['1700000000000.jpg', 'picture1']]);
    expect(page.identification_img1).toMatch(/\/21\/id\/f\.jpg$/);
    expect(page.is_saving).toBe(false);
  });

  it('an upload runs under "uploading ..." until it has been answered', async () => {
    const page = await openWith(STORED);
    photo = new File(['x'], 'a.png', { type: 'image/png' });
    const answer = deferred<unknown>();
    uploadAnswer = () => answer.promise;
    const done = page.picture(1);
    // Lets the flow pass the interim save and the photo choice, so that it now waits on the
    // upload.
    await settle();
    expect(loadings.showing).toEqual(['uploading ...']);
    answer.resolve({ picture1: 'f.jpg', picture2: '' });
    await done;
    expect(loadings.showing).toEqual([]);
    expect(page.identification_img1).toMatch(/\/21\/id\/f\.jpg$/);
  });

  /** The two uploads of the form, each with the image it would show. */
  const uploads: [string, (page: IdentificationPage) => Promise<void>, (page: IdentificationPage) => string | null][] = [
    ['the document image', (page) => page.picture(1), (page) => page.identification_img1],
    ['the profile photo', (page) => page.pictureProfile(), (page) => page.picture1_name],
  ];

  /** What the server answers after the member has left. */
  const lateAnswers: [string, (answer: ReturnType<typeof deferred<unknown>>) => void][] = [
    ['accepts', (answer) => answer.resolve({ picture1: 'late.jpg', picture2: 'late.jpg', picture1_name: 'late.jpg', picture1_auth: 0 })],
    ['refuses', (answer) => answer.reject('アップロードできません')],
  ];

  // Two uploads times two late answers make four cases.
  it.each(
    uploads.flatMap(([upload, start, image]) =>
      lateAnswers.map(([answered, arrive]) => [upload, answered, { start, image, arrive }] as const),
    ),
  )(
    'leaving the form while %s is uploading closes "uploading ..." at once; when the server then %s, nothing changes',
    async (_upload, _answered, { start, image, arrive }) => {
      const page = await openWith(STORED);
      photo = new File(['x'], 'a.png', { type: 'image/png' });
      const answer = deferred<unknown>();
      // Both clients share one pending promise, so the same body serves whichever upload start
      // triggers.
      uploadAnswer = profileAnswer = () => answer.promise;
      const shownBefore = image(page);
      const done = start(page);
      await settle();
      expect(loadings.showing).toEqual(['uploading ...']);
      // The event on the host element ends the visit while the upload is still unanswered.
      (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewDidLeave'));
      await settle();
      expect(loadings.showing).toEqual([]);
      arrive(answer);
      // The page's promise must still settle after the late answer, even though the visit is over.
      await done;
      expect(image(page)).toBe(shownBefore);
      // A refusal that arrives after leaving shows no alert; the member is no longer on the form.
      expect(alerts.messages).toEqual([]);
      // The indicator closes once, on leaving; the late answer must not close it a second time.
      expect(loadings.log).toEqual(['shown uploading ...', 'closed']);
    },
  );

  it.each(lateAnswers)(
    'left during the interim save and shown again, the form is usable; when the server then %s, nothing changes',
    async (_answered, arrive) => {
      const page = await openWith(STORED);
      photo = new File(['x'], 'a.png', { type: 'image/png' });
      const answer = deferred<unknown>();
      saveAnswer = () => answer.promise;
      // Not awaited: the flow hangs in the interim save, before any photo has been chosen.
      void page.picture(1);
      expect(page.is_saving).toBe(true);
      const element = fixture.nativeElement as HTMLElement;
      element.dispatchEvent(new CustomEvent('ionViewDidLeave'));
      element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      // The gate is free again although the first save was never answered; otherwise a stuck
      // request would block the form on the next visit.
      expect(page.is_saving).toBe(false);
      const shownBefore = page.identification_img1;
      arrive(answer);
      await settle();
      // The flow of the earlier visit stops at its save: no upload, no alert and no indicator,
      // whether that save succeeded or failed.
      expect([uploaded, alerts.messages, loadings.log]).toEqual([[], [], []]);
      expect(page.identification_img1).toBe(shownBefore);
      saveAnswer = async () => undefined;
      await page.picture(1);
      // Two saves, the abandoned one and this one, but a single upload.
      expect(saves).toHaveLength(2);
      expect(uploaded).toEqual([['1700000000000.jpg', 'picture1']]);
    },
  );

  it('asks the postal lookup only for a code of the right form', async () => {
    const page = await openWith(STORED);
    const lookup = vi.spyOn(TestBed.inject(PostalCodeLookup), 'lookup');
    // The first code lacks a digit and the second has full-width digits, so only the third may
    // reach the lookup.
    for (const code of ['160-002', '１６０-００２２', '160-0022']) page.getCode(code);
    await settle();
    expect(lookup.mock.calls).toEqual([['160-0022']]);
    expect([page.data.country, page.data.city, page.data.address]).toEqual(['東京都', '新宿区', '新宿']);
  });

  it('the profile slot starts empty, shows an uploaded 720 × 720 photo and empties again on removal', async () => {
    const page = await openWith(STORED);
    // STORED does have a picture1, but that is the document's front; the profile slot must not
    // take it over.
    expect([page.picture1_name, page.dataProfile.picture1_name]).toEqual([null, undefined]);
    photo = new File(['x'], 'me.png', { type: 'image/png' });
    await page.pictureProfile();
    expect(chosen).toEqual([{ size: { width: 720, height: 720 }, allowEditing: true }]);
    expect(page.picture1_name).toMatch(/\/21\/p1\.jpg$/);
    expect(page.is_saving).toBe(false);

    // The client fails with a plain Error: the alert shows the page's own text, not 'offline', and
    // the photo stays in its slot.
    removal = () => Promise.reject(new Error('offline'));
    await page.picture_remove();
    expect(alerts.messages).toEqual(['画像を削除できませんでした。']);
    expect(page.picture1_name).toMatch(/p1\.jpg$/);
    removal = async () => ({ picture1_name: '', picture1_auth: 0 });
    await page.picture_remove();
    expect([page.picture1_name, page.dataProfile.picture1_name]).toEqual([null, '']);
  });

  it('"削除" sends one removal for two taps while the first is pending, and is busy until its answer', async () => {
    const page = await openWith(STORED);
    const answer = deferred<unknown>();
    // Counts the requests that really go out, which the busy flag alone would not show.
    let sent = 0;
    removal = () => (sent++, answer.promise);
    const first = page.picture_remove();
    // The second tap falls while the first removal is unanswered, so it must send nothing.
    void page.picture_remove();
    expect(sent).toBe(1);
    expect(page.photoRemoval.busy).toBe(true);
    answer.resolve({ picture1_name: '', picture1_auth: 0 });
    await first;
    expect(page.photoRemoval.busy).toBe(false);
    void page.picture_remove();
    // Once answered, the gate opens again and a further tap sends a new request.
    expect(sent).toBe(2);
  });
});
