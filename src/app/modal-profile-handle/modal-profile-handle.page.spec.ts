/*
 * Drives the nickname and photo editor through its rendered page while saving, uploading,
 * removing, the action sheet and the photo picker are fakes. Fake calls store a deferred promise
 * in a shared array, so a test decides when an answer arrives and can look at the page before and
 * after it. `open` resets those arrays and builds the page; a test then taps, settles a deferred,
 * awaits `redraw` and compares. Two logs run side by side: the outer `log`, written by the fakes
 * below, and the bench's own log of alerts and dismissals, which tests destructure as `bench`.
 */
import { ActionSheetController } from '@ionic/angular/standalone/providers/action-sheet-controller';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';
import { environment } from '../../environments/environment';
import { PhotoPicker, type PhotoPick, type PhotoPickOptions, type PhotoSource } from '../platform/photo-picker';
import { ProfileSaveService } from '../service/clients/profile/profile-save.service';
import { UploadDeleteService } from '../service/clients/profile/upload-delete.service';
import { UploadService } from '../service/clients/profile/upload.service';
import { LogoutService } from '../service/session/logout.service';
import type { ProfileEditRecord } from '../shared/profile-editors/profile-text-editor';
import { deferred, FakeLogout, RecordingLoadings, settle } from '../shared/testing/fakes';
import { modalPageBench } from '../shared/testing/modal-page-bench';
import { ModalProfileHandlePage, ModalProfileHandlePageModule } from './modal-profile-handle.module';

const BASE = environment.PROFILE_IMAGE_BASE_URL;
/**
 * Only slot 1 is filled. `open` spreads this into a new object because the page writes the
 * nickname, the columns and the photo fields straight into the record it is given.
 */
const PROFILE: ProfileEditRecord = { columns: [], handle: 'さくら', picture1_name: 'p1.png', picture1_auth: 1 };
/**
 * An answer carrying all ten photo fields. Slot 1 gets another name than in PROFILE, so a test can
 * see that slots the member did not touch are replaced too; an empty name reads as a free slot.
 */
const SLOTS_AFTER = {
  picture1_name: 'p9.png',
  picture1_auth: 1,
  picture2_name: '',
  picture2_auth: 0,
  picture3_name: '1700000000000.jpg',
  picture3_auth: 0,
  picture4_name: '',
  picture4_auth: 0,
  picture5_name: '',
  picture5_auth: 0,
};

describe('nickname and photo editor', () => {
  let log: string[];
  // These arrays hold calls in the order they were made: index 0 is the first call since `open`,
  // and an index exists only once the page has made that call.
  let saves: ReturnType<typeof deferred<unknown>>[];
  let sources: ReturnType<typeof deferred<PhotoSource | null>>[];
  let picks: ReturnType<typeof deferred<PhotoPick>>[];
  // The name factories passed to the picker, kept uncalled until `picked` needs a file name.
  let newNames: (() => string)[];
  let uploads: { name: string; column: string; answer: ReturnType<typeof deferred<unknown>> }[];
  let removals: { column: string; answer: ReturnType<typeof deferred<unknown>> }[];

  afterEach(() => document.body.replaceChildren());

  async function open(data: ProfileEditRecord = { ...PROFILE }) {
    log = [];
    saves = [];
    sources = [];
    picks = [];
    newNames = [];
    uploads = [];
    removals = [];
    // The resets above have to come first: RecordingLoadings is handed the current `log` array and
    // would go on writing to the old one if `log` were replaced afterwards.
    const bench = await modalPageBench(ModalProfileHandlePage, ModalProfileHandlePageModule, {
      props: { data, user_id: 1, is_save: true },
      providers: [
        { provide: LogoutService, useValue: new FakeLogout().asService() },
        {
          provide: ProfileSaveService,
          useValue: {
            // The comma expression logs the columns and nickname as they are at the moment of the
            // call. `push` returns the new length, so minus 1 indexes the deferred just added; the
            // other fakes use the same trick.
            save: (record: ProfileEditRecord) => (
              log.push(`save ${record.columns.join()} ${record.handle}`),
              saves[saves.push(deferred()) - 1].promise
            ),
          },
        },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: { header: string; buttons: { text: string; icon: string }[] }) => {
              log.push(`sheet ${options.header} ${options.buttons.map((b) => `${b.text}:${b.icon}`).join(' ')}`);
              const source = sources[sources.push(deferred()) - 1].promise;
              // The dismissal stays pending until the test settles `sources`. A null source
              // becomes undefined data, which is how a sheet closed without a choice is played.
              return { present: async () => undefined, onDidDismiss: async () => ({ data: (await source) ?? undefined }) };
            },
          },
        },
        {
          provide: PhotoPicker,
          useValue: {
            pick: (source: PhotoSource, newName: () => string, options: PhotoPickOptions) => (
              log.push(`pick ${source} ${JSON.stringify(options)}`),
              newNames.push(newName),
              picks[picks.push(deferred()) - 1].promise
            ),
          },
        },
        {
          provide: UploadService,
          useValue: {
            upload: (_data: Blob, name: string, column: string) =>
              uploads[uploads.push({ name, column, answer: deferred() }) - 1].answer.promise,
          },
        },
        {
          provide: UploadDeleteService,
          useValue: { delete: (column: string) => removals[removals.push({ column, answer: deferred() }) - 1].answer.promise },
        },
        { provide: LoadingController, useValue: new RecordingLoadings(log).asService() },
      ],
    });
    const slot = (no: number) => bench.element.querySelector<HTMLElement>(`.slot[data-slot="${no}"]`)!;
    // One triple per slot: thumbnail address, approval text, button label. The first two are null
    // when their element is not drawn, so a free slot reads [null, null, '登録'].
    const shownSlots = () =>
      [1, 2, 3, 4, 5].map((no) => {
        const row = slot(no);
        return [
          row.querySelector('img')?.getAttribute('src') ?? null,
          row.querySelector('.approval')?.textContent ?? null,
          row.querySelector('.control button')?.textContent?.trim(),
        ];
      });
    const saveButton = () => bench.element.querySelector<HTMLIonButtonElement>('.handle-row ion-button')!;
    const input = () => bench.element.querySelector('ion-input')!;
    // Pending promise work goes first and the bench second, so an answer settled just before has
    // reached the record by the time the slots are read.
    const redraw = async () => {
      await settle();
      await bench.settle();
    };
    // The bench's own `settle` and `log` come along in the spread; a test that destructures
    // `settle` therefore gets the bench's, not the imported one.
    return { ...bench, slot, shownSlots, saveButton, input, redraw };
  }

  /** The picker's answer for `file`, named as the picker names it; its release is logged. */
  function picked(file: File): PhotoPick {
    // Calls the factory of the latest pick, so the page must have asked the picker before this
    // runs. `void` makes the release resolve to undefined instead of the new log length.
    return { outcome: 'picked', file, name: newNames.at(-1)!(), release: async () => void log.push('release') };
  }

  it('opens with the nickname and the five slots of the record', async () => {
    // Slot 4 has a name but approval 0, so it counts as filled and shows "未承認", while slot 1 with
    // approval 1 shows "承認済". The user id 1 becomes the folder in both addresses.
    const { element, shownSlots, input } = await open({ ...PROFILE, picture4_name: 'x.png', picture4_auth: 0 });
    expect(element.querySelector('app-common-header .title')?.textContent).toBe('ニックネーム・画像の編集');
    expect(input().getAttribute('placeholder')).toBe('はなこ');
    expect((input() as HTMLIonInputElement).value).toBe('さくら');
    expect(shownSlots()).toEqual([
      [`${BASE}1/p1.png`, '承認済', '削除'],
      [null, null, '登録'],
      [null, null, '登録'],
      [`${BASE}1/x.png`, '未承認', '削除'],
      [null, null, '登録'],
    ]);
  });

  it('a nickname of one character disables save and, once the member left the input, shows the invalid mark; two characters enable it', async () => {
    const { page, input, saveButton, settle } = await open();
    // One character is below the minimum of 2, so save is disabled right away, but the red mark
    // has to wait until the member leaves the input.
    page.handle = 'さ';
    await settle();
    expect(input().classList.contains('invalid')).toBe(false);
    expect(saveButton().disabled).toBe(true);
    input().dispatchEvent(new CustomEvent('ionBlur'));
    await settle();
    expect(input().classList.contains('invalid')).toBe(true);
    expect(saveButton().disabled).toBe(true);
    page.handle = 'さく';
    await settle();
    expect(input().classList.contains('invalid')).toBe(false);
    expect(saveButton().disabled).toBe(false);
  });

  it('saves the nickname alone, shows "保存しました。" and stays open; closing hands back reload false', async () => {
    const { page, saveButton, redraw, log: bench, element, dismissals } = await open();
    page.handle = 'はなこ';
    await redraw();
    saveButton().click();
    // The click reaches the save fake synchronously, so `saves[0]` already exists without waiting.
    saves[0].resolve({});
    await redraw();
    // The record also carries photo fields, yet `handle` is the one column named for saving.
    expect(log).toEqual(['save handle はなこ']);
    expect(bench).toEqual(['alert 保存しました。']);
    element.querySelector<HTMLElement>('app-common-header button.back')!.click();
    await redraw();
    expect(dismissals).toEqual([{ reload: false }]);
  });

  it('a photo for slot 3 goes to "picture3" under a time-based name and the slots then show the answer', async () => {
    const { slot, shownSlots, redraw } = await open();
    slot(3).querySelector<HTMLElement>('.control button')!.click();
    sources[0].resolve('album');
    // The picker is asked only after the sheet's dismissal has resolved; before this redraw
    // `picks[0]` does not exist.
    await redraw();
    picks[0].resolve(picked(new File(['jpeg'], 'IMG_7.jpg', { type: 'image/jpeg' })));
    await redraw();
    expect(uploads.map((u) => u.column)).toEqual(['picture3']);
    // The name sent is 13 digits plus the extension; "IMG_7" from the picked file must not reach
    // the upload.
    expect(uploads[0].name).toMatch(/^\d{13}\.jpg$/);
    // The picked file stays held while the upload is open. The full log below puts its release
    // last, after the indicator has closed.
    expect(log).not.toContain('release');
    uploads[0].answer.resolve(SLOTS_AFTER);
    await redraw();
    expect(log).toEqual([
      'sheet 画像選択 カメラ:camera アルバム:image 閉じる:close',
      'pick album {"size":{"width":720,"height":720},"allowEditing":true}',
      'shown uploading ...',
      'closed',
      'release',
    ]);
    // Slot 1 moves from p1.png to p9.png although the photo went to slot 3, because the answer
    // replaces all five slots.
    expect(shownSlots()).toEqual([
      [`${BASE}1/p9.png`, '承認済', '削除'],
      [null, null, '登録'],
      [`${BASE}1/1700000000000.jpg`, '未承認', '削除'],
      [null, null, '登録'],
      [null, null, '登録'],
    ]);
  });

  it('closing the editor while a photo is uploading closes "uploading ..." at once; the late answer changes nothing', async () => {
    const { slot, shownSlots, redraw, element, log: bench } = await open();
    const before = shownSlots();
    slot(3).querySelector<HTMLElement>('.control button')!.click();
    sources[0].resolve('album');
    await redraw();
    picks[0].resolve(picked(new File(['jpeg'], 'IMG_7.jpg', { type: 'image/jpeg' })));
    await redraw();
    expect(log.at(-1)).toBe('shown uploading ...');
    // Closing ends the page's life, to which the loading indicator is bound, so it goes without
    // waiting for the upload.
    element.querySelector<HTMLElement>('app-common-header button.back')!.click();
    await redraw();
    expect(log.slice(-2)).toEqual(['shown uploading ...', 'closed']);
    uploads[0].answer.resolve(SLOTS_AFTER);
    await redraw();
    // The release still follows the late answer, so the picked file is given back even though the
    // editor is closed.
    expect(log.slice(-3)).toEqual(['shown uploading ...', 'closed', 'release']);
    expect(shownSlots()).toEqual(before);
    expect(bench).toEqual(['dismiss']);
  });

  it('a picture over 10 MB is uploaded like any other', async () => {
    const { slot, redraw, log: bench } = await open();
    slot(5).querySelector<HTMLElement>('.control button')!.click();
    sources[0].resolve('camera');
    await redraw();
    // One byte over 10,000,000. The page passes `limitSize: false`, so no alert appears and the
    // upload starts.
    picks[0].resolve(picked(new File([new Uint8Array(10_000_001)], 'big.jpg', { type: 'image/jpeg' })));
    await redraw();
    expect(uploads.map((u) => u.column)).toEqual(['picture5']);
    expect(bench).toEqual([]);
  });

  it('the slot travels with its pick: tapping another slot meanwhile does not move the photo', async () => {
    const { slot, redraw } = await open();
    slot(2).querySelector<HTMLElement>('.control button')!.click();
    sources[0].resolve('camera');
    await redraw();
    // This second tap sets `targetNo` to 4 and opens another sheet, but the first pick keeps the
    // column that `picture(2)` computed before its sheet opened.
    slot(4).querySelector<HTMLElement>('.control button')!.click();
    picks[0].resolve(picked(new File(['jpeg'], 'a.jpg', { type: 'image/jpeg' })));
    await redraw();
    expect(uploads.map((u) => u.column)).toEqual(['picture2']);
  });

  // A null pick means the sheet was closed without a source, so the picker is never asked. Of the
  // three endings, only the unreadable picture alerts; the two the member chose stay silent.
  it.each<[string, PhotoPick | null, string[]]>([
    ['closing the sheet', null, []],
    ['a cancelled pick', { outcome: 'cancelled' }, []],
    ['a picture that cannot be read', { outcome: 'failed', failure: null }, ['alert 指定の画像を読み込めませんでした。']],
  ])('%s uploads nothing', async (_case, pick, alerts) => {
    const { slot, redraw, log: bench } = await open();
    slot(2).querySelector<HTMLElement>('.control button')!.click();
    sources[0].resolve(pick ? 'album' : null);
    await redraw();
    if (pick) picks[0].resolve(pick);
    await redraw();
    expect(uploads).toEqual([]);
    expect(bench).toEqual(alerts);
  });

  // A rejection that is a text is shown as it stands; an object such as { status: 0 } gives way to
  // the page's own text for an upload or a removal.
  it.each<[string, 'upload' | 'remove', unknown, string]>([
    ['a refused upload', 'upload', '画像が不正です', '画像が不正です'],
    ['an upload failing in transport', 'upload', { status: 0 }, '画像をアップロードできませんでした。'],
    ['a refused removal', 'remove', '削除できません', '削除できません'],
    ['a removal failing in transport', 'remove', { status: 500 }, '画像を削除できませんでした。'],
  ])('%s shows its text and leaves the slots as they were', async (_case, kind, failure, text) => {
    const { slot, shownSlots, redraw, log: bench } = await open();
    const before = shownSlots();
    if (kind === 'upload') {
      slot(2).querySelector<HTMLElement>('.control button')!.click();
      sources[0].resolve('album');
      await redraw();
      picks[0].resolve(picked(new File(['x'], 'a.jpg', { type: 'image/jpeg' })));
      await redraw();
      uploads[0].answer.reject(failure);
    } else {
      slot(1).querySelector<HTMLElement>('.control button')!.click();
      // Removal asks nothing first, so its call already exists right after the click, unlike an
      // upload, which needs two redraws to get this far.
      removals[0].answer.reject(failure);
    }
    await redraw();
    expect(bench).toEqual([`alert ${text}`]);
    expect(shownSlots()).toEqual(before);
    // A failed upload must close the indicator and release the file just as a successful one does.
    if (kind === 'upload') expect(log.slice(-2)).toEqual(['closed', 'release']);
  });

  it('"削除" sends its column at once without asking, ignores taps meanwhile and applies the answer; an answer without a record changes nothing', async () => {
    const { slot, shownSlots, redraw, log: bench } = await open({ ...PROFILE, picture2_name: 't2.png', picture2_auth: 1 });
    slot(2).querySelector<HTMLElement>('.control button')!.click();
    // The first removal is still unanswered, so the gate shared by uploads and removals drops this
    // tap, and only picture2 is sent.
    slot(1).querySelector<HTMLElement>('.control button')!.click();
    expect(removals.map((r) => r.column)).toEqual(['picture2']);
    removals[0].answer.resolve({ ...SLOTS_AFTER, picture3_name: '' });
    await redraw();
    expect(shownSlots()[1]).toEqual([null, null, '登録']);
    expect(shownSlots()[0]).toEqual([`${BASE}1/p9.png`, '承認済', '削除']);

    slot(1).querySelector<HTMLElement>('.control button')!.click();
    // The gate is open again once the first answer has been handled. Null is not a record, so
    // `applyAnswer` skips it and p9.png stays, without an alert.
    removals[1].answer.resolve(null);
    await redraw();
    expect(shownSlots()[0]).toEqual([`${BASE}1/p9.png`, '承認済', '削除']);
    expect(bench).toEqual([]);
  });
});
