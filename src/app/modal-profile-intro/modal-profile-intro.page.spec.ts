/*
 * Runs one suite over both text editors, the self-introduction and the tweet, which differ in
 * column, texts and limit but must behave alike, and a second suite for the writing guide opened
 * from the first. A test opens the page, types by setting its `text`, taps save and settles the
 * recorded save when the answer should arrive. The bench log lists alerts and dismissals in order,
 * so comparing it whole also shows that nothing further happened.
 */
import type { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { ModalProfileIntroGuidePage } from '../modal-profile-intro-guide/modal-profile-intro-guide.module';
import { ModalProfileTweetPage, ModalProfileTweetPageModule } from '../modal-profile-tweet/modal-profile-tweet.module';
import { ProfileSaveService } from '../service/clients/profile/profile-save.service';
import { LogoutService } from '../service/session/logout.service';
import type { ProfileEditRecord } from '../shared/profile-editors/profile-text-editor';
import { deferred, FakeLogout, FakeModals, settle } from '../shared/testing/fakes';
import { modalPageBench } from '../shared/testing/modal-page-bench';
import { ModalProfileIntroPage, ModalProfileIntroPageModule } from './modal-profile-intro.module';

const NO_LOGOUT = { provide: LogoutService, useValue: new FakeLogout().asService() };

/**
 * Everything in which the two editors differ. Behaviour that belongs to one of them, such as the
 * guide link, is tested outside the shared suite.
 */
interface EditorCase {
  page: Type<ModalProfileIntroPage | ModalProfileTweetPage>;
  module: Type<unknown>;
  /**
   * Serves both as the record's property and as the single column name a save must send.
   */
  field: 'intro' | 'tweet';
  title: string;
  explanation: string;
  placeholder: string;
  limit: number;
}

const INTRO: EditorCase = {
  page: ModalProfileIntroPage,
  module: ModalProfileIntroPageModule,
  field: 'intro',
  title: '自己紹介の編集',
  explanation: 'あなたのプロフィールページに表示されるメッセージです（1000文字以内）。',
  placeholder: '自己紹介を入力',
  limit: 1000,
};
const TWEET: EditorCase = {
  page: ModalProfileTweetPage,
  module: ModalProfileTweetPageModule,
  field: 'tweet',
  title: 'つぶやきの編集',
  explanation: '検索一覧表示の際に、本人画像の下に表示されるメッセージです（140文字以内）。',
  placeholder: '一言を入力',
  limit: 140,
};

describe.each([INTRO, TWEET])('the $field editor', (editor) => {
  let saves: { record: ProfileEditRecord; answer: ReturnType<typeof deferred<unknown>> }[];

  afterEach(() => document.body.replaceChildren());

  async function open(data: ProfileEditRecord) {
    saves = [];
    // Records a copy, since the page may go on changing the same object after the call. `columns`
    // is copied separately because a spread is shallow and would share the array.
    const save = (record: ProfileEditRecord) =>
      saves[saves.push({ record: { ...record, columns: [...record.columns] }, answer: deferred<unknown>() }) - 1].answer.promise;
    const bench = await modalPageBench(editor.page, editor.module, {
      props: { data, is_save: true },
      providers: [NO_LOGOUT, { provide: ProfileSaveService, useValue: { save } }],
    });
    const textarea = () => bench.element.querySelector('ion-textarea')!;
    const saveButton = () => bench.element.querySelector<HTMLIonButtonElement>('ion-footer ion-button')!;
    // Setting the property goes past the textarea's maxlength, which is what lets a test put in a
    // text longer than the limit.
    const type = async (text: string) => {
      bench.page.text = text;
      await bench.settle();
    };
    return { ...bench, textarea, saveButton, type, counter: () => bench.element.querySelector('.counter')?.textContent ?? null };
  }

  it('shows its title, explanation, label and placeholder; without a text no counter and "保存" disabled', async () => {
    const { element, textarea, saveButton, counter } = await open({ columns: [] });
    expect(element.querySelector('app-common-header .title')?.textContent).toBe(editor.title);
    expect(element.querySelector('.explanation')?.textContent).toBe(editor.explanation);
    expect(textarea().getAttribute('placeholder')).toBe(editor.placeholder);
    expect(textarea().getAttribute('maxlength')).toBe(String(editor.limit));
    // An empty text shows no counter at all, rather than the full limit.
    expect(counter()).toBeNull();
    expect(saveButton().disabled).toBe(true);
    expect(saveButton().textContent?.trim()).toBe('保存');
  });

  it('counts down from the limit as the member types, goes negative past it and then disables "保存"', async () => {
    const { type, counter, saveButton } = await open({ columns: [] });
    await type('a');
    // The counter shows what is left: one character gives 999/1000 for the self-introduction and
    // 139/140 for the tweet.
    expect(counter()).toBe(`${editor.limit - 1}/${editor.limit}`);
    expect(saveButton().disabled).toBe(false);
    // Five characters too many leave -5. The counter keeps counting instead of stopping at 0, and
    // the button is what blocks the save.
    await type('x'.repeat(editor.limit + 5));
    expect(counter()).toBe(`-5/${editor.limit}`);
    expect(saveButton().disabled).toBe(true);
    await type('');
    expect(counter()).toBeNull();
    expect(saveButton().disabled).toBe(true);
  });

  it('saves its one column with the whole record and closes once, with nothing to hand back', async () => {
    const data = { columns: [], handle: 'さくら', [editor.field]: '旧' } as ProfileEditRecord;
    const { page, type, log, saveButton, settle: redraw } = await open(data);
    // The inner blank and the final line break must come through unchanged, as the expected record
    // shows.
    await type('新しい 文\n');
    saveButton().click();
    // The second tap falls while the first save is unanswered and must not send another; the
    // expected list holds one record.
    saveButton().click();
    // The nickname travels along in the record, but `columns` names only the edited field.
    expect(saves.map((s) => s.record)).toEqual([{ columns: [editor.field], handle: 'さくら', [editor.field]: '新しい 文\n' }]);
    saves[0].answer.resolve(null);
    await redraw();
    // The successful save has already closed the editor, so this further close must not add a
    // second "dismiss".
    page.close();
    expect(log).toEqual(['dismiss']);
  });

  // A text is shown as it is, a rejection with undefined gets the general input error, and an
  // object counts as a transport failure with the save-failed text.
  it.each<[string, unknown, string]>([
    ['a refusal with its text', 'NGワードが含まれています', 'NGワードが含まれています'],
    ['a refusal without a text', undefined, '入力に誤りがあります。'],
    ['a transport failure', { status: 0 }, '保存できませんでした。'],
  ])('%s shows its alert and keeps the editor open with the typed text', async (_case, failure, text) => {
    const { page, type, log, saveButton, settle: redraw, textarea } = await open({ columns: [] });
    await type('書いた文');
    saveButton().click();
    saves[0].answer.reject(failure);
    await redraw();
    expect(log).toEqual([`alert ${text}`]);
    expect(page.text).toBe('書いた文');
    expect((textarea() as HTMLIonTextareaElement).value).toBe('書いた文');
  });

  it('a save that answers after the back arrow closed the editor closes nothing more', async () => {
    const { page, type, log, saveButton, settle: redraw } = await open({ columns: [] });
    await type('文');
    saveButton().click();
    // Closing comes before the answer, so the one "dismiss" in the log stems from this line and
    // the late success adds none.
    page.close();
    saves[0].answer.resolve({});
    await redraw();
    expect(log).toEqual(['dismiss']);
  });
});

describe('the self-introduction editor', () => {
  afterEach(() => document.body.replaceChildren());

  it('opens the writing guide over itself without animation, keeping its text', async () => {
    const modals = new FakeModals();
    const { element, page, log } = await modalPageBench(ModalProfileIntroPage, ModalProfileIntroPageModule, {
      props: { data: { columns: [], intro: '途中の文' } },
      providers: [NO_LOGOUT, { provide: ModalController, useValue: modals.asService() }, { provide: ProfileSaveService, useValue: {} }],
    });
    const link = element.querySelector<HTMLElement>('.guide-link button')!;
    expect(link.textContent).toBe('自己紹介の書き方ガイド ＞');
    link.click();
    // The click does not wait for the guide to open, so the test polls until the modal has been
    // presented.
    await vi.waitFor(() => expect(modals.last?.presented).toBe(true));
    // The guide gets no props, and its own title serves as the modal's accessible label.
    expect(modals.opened.map((m) => [m.component, m.componentProps, m.options])).toEqual([
      [ModalProfileIntroGuidePage, undefined, { animated: false, htmlAttributes: { 'aria-label': '自己紹介の編集' } }],
    ]);
    modals.last!.close();
    await settle();
    expect(page.text).toBe('途中の文');
    // The editor's log is still empty: closing the guide dismissed the guide's modal and not the
    // editor beneath.
    expect(log).toEqual([]);
  });
});
