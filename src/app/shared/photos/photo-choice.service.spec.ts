/*
 * Follows a photo on a phone from the source sheet through its cache copy to the upload, with the
 * plugins replaced by fakes below the real service. `onPhone` wires the fakes and writes each file
 * step and each upload to one shared log, so the tests can check the order across both. The cases
 * differ in which file step fails, in the size reported and in whether the asking visit still
 * lasts. The common rule is that a copy, once made, is deleted last, whatever happened in between.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/standalone/providers/action-sheet-controller';
import { NATIVE_FILESYSTEM, type NativeFiles } from '../../platform/photo-copy';
import { NATIVE_CAMERA } from '../../platform/photo-picker';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { deferred, RecordingAlerts } from '../testing/fakes';
import { PhotoChoiceService, type PhotoChoiceOptions } from './photo-choice.service';

/**
 * The query at the end must be gone from the path that is copied; the expected `copy` line below
 * has none.
 */
const PICKED_PATH = 'file:///var/mobile/Containers/tmp/IMG_7.jpg?v=2';

/**
 * A phone: the member chooses the album in the sheet, the camera hands back `PICKED_PATH`, and the
 * file system copies, finds and reads the copy as `arrange` tells it. Every step lands in `log`.
 */
function onPhone(arrange: Partial<Record<keyof NativeFiles, () => Promise<unknown>>> = {}) {
  const log: string[] = [];
  const alerts = new RecordingAlerts();
  // Builds one fake file call: it logs its name and options, then answers with the test's own
  // function for that name or else with the default. It logs first, so a step that fails still
  // shows up.
  const step =
    (name: keyof NativeFiles, result: () => Promise<unknown>) =>
    (options: object): Promise<unknown> => {
      // The options are logged as JSON, so the expected lines depend on their key order, and an
      // extra option would fail the comparison.
      log.push(`${name} ${JSON.stringify(options)}`);
      return (arrange[name] ?? result)();
    };
  const files = {
    copy: step('copy', async () => ({ uri: '' })),
    stat: step('stat', async () => ({ size: 10 })),
    readFile: step('readFile', async () => ({ data: btoa('jpeg bytes') })),
    deleteFile: step('deleteFile', async () => undefined),
  } as unknown as NativeFiles;
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfoService, useValue: { isNative: true, platform: 'ios' } },
      { provide: NATIVE_CAMERA, useValue: { getPhoto: async () => ({ path: PICKED_PATH, webPath: 'capacitor://x' }) } },
      { provide: NATIVE_FILESYSTEM, useValue: files },
      { provide: UtilsAlertService, useValue: alerts.asService() },
      {
        provide: ActionSheetController,
        useValue: { create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: 'album' }) }) },
      },
    ],
  });
  // Injected after the module is configured, since the providers can't be changed once the first
  // service has been created.
  const service = TestBed.inject(PhotoChoiceService);
  const sent: { file: File; name: string }[] = [];
  // Wraps the test's `send` to record the file and the log entry before calling it, so an upload
  // that fails or stays open is recorded too.
  const upload = (send: (file: File, name: string) => Promise<unknown>, options?: PhotoChoiceOptions) =>
    service.upload(async (file, name) => {
      sent.push({ file, name });
      log.push('upload');
      return send(file, name);
    }, options);
  return { log, alerts, sent, upload };
}

/**
 * A current time in milliseconds has 13 digits.
 */
const COPY_NAME = /^\d{13}\.jpg$/;
const copyOf = (name: string) => `{"path":"${name}","directory":"CACHE"}`;

/** The bytes of a jsdom file as text (jsdom's `Blob` has no `text()`). */
function textOf(blob: Blob): Promise<string> {
  // Resolves when the reader has loaded the whole blob.
  return new Promise((done) => {
    const reader = new FileReader();
    reader.onload = () => done(String(reader.result));
    reader.readAsText(blob);
  });
}
describe('PhotoChoiceService on a phone', () => {
  it.each<[string, 'resolve' | 'reject']>([
    ['resolved', 'resolve'],
    ['rejected', 'reject'],
  ])('uploads the photo read from its cache copy and deletes the copy once the upload %s', async (_case, outcome) => {
    const { log, sent, upload } = onPhone();
    const answer = deferred<unknown>();
    // Left pending on purpose: the test looks at the log while the upload is still open.
    const done = upload(() => answer.promise);
    // The sheet, the camera and the file steps each take asynchronous turns before `send` is
    // called.
    await vi.waitFor(() => expect(sent).toHaveLength(1));

    const [{ file, name }] = sent;
    expect(name).toMatch(COPY_NAME);
    // The fake gives the content as base64, so this also checks that it was decoded into the file.
    expect([file.name, file.type, await textOf(file)]).toEqual([name, 'image/jpeg', 'jpeg bytes']);
    // No `deleteFile` yet: the copy has to stay while its upload is open.
    expect(log).toEqual([
      `copy {"from":"file:///var/mobile/Containers/tmp/IMG_7.jpg","to":"${name}","toDirectory":"CACHE"}`,
      `stat ${copyOf(name)}`,
      `readFile ${copyOf(name)}`,
      'upload',
    ]);

    if (outcome === 'resolve') {
      answer.resolve({});
      await done;
    } else {
      answer.reject(new Error('offline'));
      // The upload's failure reaches the caller, and the copy is still deleted on the way.
      await expect(done).rejects.toThrow('offline');
    }
    // Skips `copy`, `stat` and `readFile`, leaving the upload and what came after it.
    expect(log.slice(3)).toEqual(['upload', `deleteFile ${copyOf(name)}`]);
  });

  // The last column lists the steps that ran. When the copy itself fails there is nothing to
  // delete; after that, each failure ends with `deleteFile`. An oversized copy is refused from its
  // `stat` size, so it is never read. A failure that is a text is shown as it is, an `Error` gives
  // the general text.
  it.each<[string, Parameters<typeof onPhone>[0], string, string[]]>([
    ['the copy fails with a text', { copy: () => Promise.reject('保存領域が足りません') }, '保存領域が足りません', ['copy']],
    ['the copy fails otherwise', { copy: () => Promise.reject(new Error('copy failed')) }, '指定の画像を読み込めませんでした。', ['copy']],
    [
      'the copy cannot be located',
      { stat: () => Promise.reject(new Error('not found')) },
      '指定の画像を読み込めませんでした。',
      ['copy', 'stat', 'deleteFile'],
    ],
    [
      'the copy is over 10000000 bytes',
      { stat: async () => ({ size: 10_000_001 }) },
      '最大ファイルサイズは10MBです',
      ['copy', 'stat', 'deleteFile'],
    ],
    [
      'the copy cannot be read',
      { readFile: () => Promise.reject(new Error('io')) },
      '指定の画像を読み込めませんでした。',
      ['copy', 'stat', 'readFile', 'deleteFile'],
    ],
  ])('when %s nothing is uploaded and its alert is shown', async (_case, arrange, text, steps) => {
    const { log, alerts, sent, upload } = onPhone(arrange);
    // Resolves in each of these cases: a photo that can't be used ends in an alert, not in a
    // rejection.
    await upload(async () => undefined);
    expect(sent).toEqual([]);
    expect(alerts.messages).toEqual([text]);
    // Keeps the first word of each line, the step's name, because the file name changes with the
    // time.
    expect(log.map((line) => line.split(' ')[0])).toEqual(steps);
  });

  // The limit is judged by the size `stat` reports, so the fake content can stay a few bytes long.
  it.each<[string, number, PhotoChoiceOptions, number]>([
    ['a copy of exactly 10000000 bytes is uploaded', 10_000_000, {}, 1],
    ['without the limit a larger copy is uploaded too', 10_000_001, { limitSize: false }, 1],
  ])('%s', async (_case, size, options, uploads) => {
    const { sent, alerts, upload } = onPhone({ stat: async () => ({ size }) });
    await upload(async () => undefined, options);
    expect(sent).toHaveLength(uploads);
    expect(alerts.messages).toEqual([]);
  });

  it('sends nothing once the asking visit has ended, and still deletes the copy', async () => {
    const { log, sent, alerts, upload } = onPhone();
    // `current` is asked once the photo is ready, and its answer stops `send` but not the release
    // of the copy.
    await upload(async () => undefined, { current: () => false });
    expect(sent).toEqual([]);
    expect(alerts.messages).toEqual([]);
    expect(log.at(-1)).toMatch(/^deleteFile /);
  });
});
