/*
 * Runs the photo picker against a fake camera and a fake file system, once as a browser and once
 * as a phone. `pickerOn` chooses the branch through the injected `isNative` value. In a browser a
 * test starts a pick, lets `choose` play the member's part on the file input, and only then awaits
 * the outcome. On a phone the camera's answer is arranged first, and the path it gives runs on
 * through copy, size test and read. Both fakes are shared by all tests, so their recorded calls
 * are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import type { ImageOptions } from '@capacitor/camera';
import { NATIVE_FILESYSTEM, splitPhotoPath, type NativeFiles } from './photo-copy';
import { NATIVE_CAMERA, PhotoPicker, type PhotoSource } from './photo-picker';
import { PlatformInfoService } from './platform-info.service';

/**
 * Has no answer of its own: a phone test must arrange one before it picks, since a call that
 * yields undefined throws inside the picker's `try` and comes out as `cancelled`.
 */
const camera = { getPhoto: vi.fn<(options: ImageOptions) => Promise<{ path?: string }>>() };
/**
 * By default each step succeeds, and `stat` agrees with `readFile`: "jpeg bytes" is 10 characters,
 * so 10 bytes.
 */
const files = {
  copy: vi.fn(async () => ({ uri: 'file:///cache/copy.jpg' })),
  stat: vi.fn(async () => ({ size: 10, type: 'file', mtime: 0, uri: 'file:///cache/copy.jpg', name: 'copy.jpg' })),
  readFile: vi.fn(async () => ({ data: btoa('jpeg bytes') })),
  deleteFile: vi.fn(async () => undefined),
};
const newName = () => '1700000000000.jpg';

/**
 * Call it once in a test and before anything else is injected, because the testing module cannot
 * be configured after its first injection.
 */
function pickerOn(isNative: boolean): PhotoPicker {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfoService, useValue: { isNative, platform: isNative ? 'ios' : 'web' } },
      { provide: NATIVE_CAMERA, useValue: camera },
      { provide: NATIVE_FILESYSTEM, useValue: files as unknown as NativeFiles },
    ],
  });
  return TestBed.inject(PhotoPicker);
}

/** The file input the browser form has put into the page, with the files a member chose. */
function choose(files: File[], event: 'change' | 'cancel' = 'change'): HTMLInputElement {
  // `data-photo-picker` is the attribute form of the `dataset['photoPicker']` entry that the
  // picker sets on its input.
  const input = document.querySelector<HTMLInputElement>('input[type=file][data-photo-picker]');
  if (!input) throw new Error('no file input');
  // An input's own `files` setter takes only a `FileList`, so a property defined on this one
  // element hides it and lets a plain array stand there.
  Object.defineProperty(input, 'files', { value: files });
  // Listeners run during the dispatch, so the pick is settled and the input removed by the time
  // `choose` returns.
  input.dispatchEvent(new Event(event));
  return input;
}

describe('PhotoPicker', () => {
  beforeEach(() => {
    camera.getPhoto.mockReset();
    // `mockClear` forgets the calls but keeps the default answers, whereas the camera's
    // `mockReset` above drops its arranged answer too.
    for (const step of Object.values(files)) step.mockClear();
  });

  describe('in a browser', () => {
    let click: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // The picker clicks the input itself; the stub keeps a file dialog from opening and lets the
      // test count the clicks.
      click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    });
    afterEach(() => click.mockRestore());

    it.each<[PhotoSource, string | null]>([
      ['camera', 'environment'],
      ['album', null],
    ])('opens an image file input for the %s and yields the chosen file under the new name', async (source, capture) => {
      // Not awaited yet: the promise settles only on the input's `change` or `cancel` event, which
      // `choose` sends below. The input is already in the page when `pick` returns.
      const pending = pickerOn(false).pick(source, newName);
      const input = document.querySelector<HTMLInputElement>('input[type=file]');
      expect(click).toHaveBeenCalledTimes(1);
      expect(input?.accept).toBe('image/*');
      expect(input?.getAttribute('capture')).toBe(capture);

      const photo = new File(['jpeg bytes'], 'IMG_7.jpg', { type: 'image/jpeg' });
      choose([photo]);
      const pick = await pending;
      expect(pick).toMatchObject({ outcome: 'picked', file: photo, name: '1700000000000.jpg' });
      expect(document.querySelector('input[type=file]')).toBeNull();
      expect(camera.getPhoto).not.toHaveBeenCalled();
      // The check narrows the union to the one outcome that has `release`; in a browser there is
      // no copy, so releasing must not reach the file system.
      if (pick.outcome === 'picked') await pick.release();
      expect(files.deleteFile).not.toHaveBeenCalled();
    });

    it.each<['change' | 'cancel', File[]]>([
      ['cancel', []],
      ['change', []],
    ])('counts a %s without a file as cancelled and leaves no input behind', async (event, chosen) => {
      const pending = pickerOn(false).pick('album', newName);
      choose(chosen, event);
      expect(await pending).toEqual({ outcome: 'cancelled' });
      expect(document.querySelector('input[type=file]')).toBeNull();
    });

    // The two sizes lie on either side of the limit: 3 bytes pass `size <= 3`, 4 do not.
    it.each([
      [3, 'picked'],
      [4, 'tooLarge'],
    ])('tests the chosen file of %i bytes against the size accepted: %s', async (bytes, outcome) => {
      const pending = pickerOn(false).pick('album', newName, { acceptsBytes: (size) => size <= 3 });
      choose([new File(['x'.repeat(bytes)], 'a.jpg')]);
      expect((await pending).outcome).toBe(outcome);
    });
  });

  describe('on a phone', () => {
    it('asks the camera for one full-size JPEG at quality 100, not saved to the album, and copies it into the cache', async () => {
      camera.getPhoto.mockResolvedValue({ path: 'file:///var/mobile/tmp/IMG_7.jpg?v=2' });

      const pick = await pickerOn(true).pick('camera', newName);

      expect(camera.getPhoto).toHaveBeenCalledWith({
        source: 'CAMERA',
        quality: 100,
        resultType: 'uri',
        saveToGallery: false,
        allowEditing: false,
        correctOrientation: true,
      });
      // The copy's source has lost the `?v=2` of the camera's path, while the folder in front of
      // the name is kept.
      expect(files.copy).toHaveBeenCalledWith({ from: 'file:///var/mobile/tmp/IMG_7.jpg', to: '1700000000000.jpg', toDirectory: 'CACHE' });
      if (pick.outcome !== 'picked') throw new Error(pick.outcome);
      // The size shows that the base64 was decoded: the encoded text has 16 characters, the file
      // 10 bytes.
      expect([pick.name, pick.file.name, pick.file.type, pick.file.size]).toEqual([
        '1700000000000.jpg',
        '1700000000000.jpg',
        'image/jpeg',
        10,
      ]);
    });

    it('picks from the album scaled and editable, without the orientation option', async () => {
      camera.getPhoto.mockResolvedValue({ path: 'file:///a/b.jpg' });

      await pickerOn(true).pick('album', newName, { size: { width: 720, height: 720 }, allowEditing: true });

      // The `size` option arrives as separate `width` and `height` entries, and
      // `correctOrientation` is missing because only the camera source adds it.
      expect(camera.getPhoto).toHaveBeenCalledWith({
        source: 'PHOTOS',
        quality: 100,
        resultType: 'uri',
        saveToGallery: false,
        allowEditing: true,
        width: 720,
        height: 720,
      });
    });

    // The answers are functions run inside the test; set while the table is built, they would be
    // wiped by the `mockReset` before each test.
    it.each<[string, () => void]>([
      ['the member cancels the camera', () => camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'))],
      ['the picture has no native path', () => camera.getPhoto.mockResolvedValue({})],
    ])('when %s the pick is cancelled and nothing is copied', async (_case, arrange) => {
      arrange();
      expect(await pickerOn(true).pick('camera', newName)).toEqual({ outcome: 'cancelled' });
      expect(files.copy).not.toHaveBeenCalled();
    });
  });

  // `IMG_8.png` has no slash: `lastIndexOf` gives -1, the cut falls at 0, and the folder is empty.
  it.each([
    ['file:///var/mobile/IMG_7.jpg?v=2', 'file:///var/mobile/', 'IMG_7.jpg'],
    ['file:///var/mobile/IMG_7.jpg', 'file:///var/mobile/', 'IMG_7.jpg'],
    ['IMG_8.png', '', 'IMG_8.png'],
  ])('splits %s into its folder and file name', (path, folder, fileName) => {
    expect(splitPhotoPath(path)).toEqual({ folder, fileName });
  });
});
