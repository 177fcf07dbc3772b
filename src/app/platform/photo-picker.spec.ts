import { TestBed } from '@angular/core/testing';
import type { ImageOptions } from '@capacitor/camera';
import { fileNameOf, NATIVE_CAMERA, PHOTO_READER, PhotoPicker, type PhotoSource } from './photo-picker';
import { PlatformInfoService } from './platform-info.service';

const camera = { getPhoto: vi.fn<(options: ImageOptions) => Promise<{ webPath?: string }>>() };
const reader = vi.fn<(address: string) => Promise<Blob>>();

function pickerOn(isNative: boolean): PhotoPicker {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfoService, useValue: { isNative, platform: isNative ? 'ios' : 'web' } },
      { provide: NATIVE_CAMERA, useValue: camera },
      { provide: PHOTO_READER, useValue: reader },
    ],
  });
  return TestBed.inject(PhotoPicker);
}

/** The file input the browser form has put into the page, with the files a member chose. */
function choose(files: File[], event: 'change' | 'cancel' = 'change'): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file][data-photo-picker]');
  if (!input) throw new Error('no file input');
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event(event));
  return input;
}

describe('PhotoPicker', () => {
  beforeEach(() => {
    camera.getPhoto.mockReset();
    reader.mockReset();
  });

  describe('in a browser', () => {
    it.each<[PhotoSource, string | null]>([
      ['camera', 'environment'],
      ['album', null],
    ])('opens an image file input for the %s and yields the chosen file', async (source, capture) => {
      const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
      const pending = pickerOn(false).pick(source);
      const input = document.querySelector<HTMLInputElement>('input[type=file]');
      expect(click).toHaveBeenCalledTimes(1);
      expect(input?.accept).toBe('image/*');
      expect(input?.getAttribute('capture')).toBe(capture);

      const photo = new File(['jpeg bytes'], 'IMG_7.jpg', { type: 'image/jpeg' });
      choose([photo]);
      expect(await pending).toEqual({ outcome: 'picked', file: photo });
      expect(document.querySelector('input[type=file]')).toBeNull();
      expect(camera.getPhoto).not.toHaveBeenCalled();
      click.mockRestore();
    });

    it.each<['change' | 'cancel', File[]]>([
      ['cancel', []],
      ['change', []],
    ])('counts a %s without a file as cancelled and leaves no input behind', async (event, files) => {
      const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
      const pending = pickerOn(false).pick('album');
      choose(files, event);
      expect(await pending).toEqual({ outcome: 'cancelled' });
      expect(document.querySelector('input[type=file]')).toBeNull();
      click.mockRestore();
    });
  });

  describe('on a phone', () => {
    it('asks the camera for one full-size JPEG at quality 100, not saved to the album, and reads it into a File', async () => {
      camera.getPhoto.mockResolvedValue({ webPath: 'capacitor://localhost/_capacitor_file_/tmp/IMG_7.jpg?v=2' });
      reader.mockResolvedValue(new Blob(['jpeg bytes'], { type: 'image/jpeg' }));

      const pick = await pickerOn(true).pick('camera');

      expect(camera.getPhoto).toHaveBeenCalledWith({
        source: 'CAMERA',
        quality: 100,
        resultType: 'uri',
        saveToGallery: false,
        allowEditing: false,
        correctOrientation: true,
      });
      expect(reader).toHaveBeenCalledWith('capacitor://localhost/_capacitor_file_/tmp/IMG_7.jpg?v=2');
      if (pick.outcome !== 'picked') throw new Error(pick.outcome);
      expect([pick.file.name, pick.file.type, pick.file.size]).toEqual(['IMG_7.jpg', 'image/jpeg', 10]);
    });

    it('picks from the album scaled and editable, without the orientation option', async () => {
      camera.getPhoto.mockResolvedValue({ webPath: 'file:///a/b.jpg' });
      reader.mockResolvedValue(new Blob(['x']));

      const pick = await pickerOn(true).pick('album', { size: { width: 720, height: 720 }, allowEditing: true });

      expect(camera.getPhoto).toHaveBeenCalledWith({
        source: 'PHOTOS',
        quality: 100,
        resultType: 'uri',
        saveToGallery: false,
        allowEditing: true,
        width: 720,
        height: 720,
      });
      expect(pick.outcome === 'picked' && pick.file.type).toBe('image/jpeg');
    });

    it.each<[string, () => void, string]>([
      ['the member cancels the camera', () => camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app')), 'cancelled'],
      ['the camera hands back no address', () => camera.getPhoto.mockResolvedValue({}), 'failed'],
      [
        'the picture cannot be read',
        () => {
          camera.getPhoto.mockResolvedValue({ webPath: 'file:///a/b.jpg' });
          reader.mockRejectedValue(new Error('photo read 404'));
        },
        'failed',
      ],
    ])('when %s the pick is %s', async (_case, arrange, outcome) => {
      arrange();
      expect(await pickerOn(true).pick('camera')).toEqual({ outcome });
    });
  });

  it.each([
    ['file:///var/mobile/IMG_7.jpg?v=2', 'IMG_7.jpg'],
    ['file:///var/mobile/IMG_7.jpg', 'IMG_7.jpg'],
    ['IMG_8.png', 'IMG_8.png'],
  ])('names the picture at %s %s', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });
});
