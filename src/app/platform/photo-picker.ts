import { DOCUMENT } from '@angular/common';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { Camera, CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import { copyPhotoToCache, NATIVE_FILESYSTEM } from './photo-copy';
import { PlatformInfoService } from './platform-info.service';

/** Where a photo comes from: the camera, or the phone's photo album. */
export type PhotoSource = 'camera' | 'album';

/** How the phone's camera delivers the photo (the browser's file input ignores these), and what the app accepts. */
export interface PhotoPickOptions {
  /** Scale to at most this many pixels each way; full size when absent. */
  readonly size?: { readonly width: number; readonly height: number };
  /** Let the member crop the photo before it is handed back. */
  readonly allowEditing?: boolean;
  /** Whether a photo of this many bytes is taken (on a phone tested on its copy before it is read); any size when absent. */
  readonly acceptsBytes?: (bytes: number) => boolean;
}

/**
 * The outcome of one pick: the photo as a `File` held in memory with the name it is uploaded
 * under, and `release` to call once it is no longer needed (it deletes the phone's copy; nothing
 * in a browser); the member's cancel (or a camera that could not start; nothing to tell the
 * member); a photo over the size accepted; or a photo that was chosen but could not be copied,
 * found or read (the caller shows the failure's own text when it is one, else
 * `PHOTO_READ_FAILED_TEXT`).
 */
export type PhotoPick =
  | { readonly outcome: 'picked'; readonly file: File; readonly name: string; readonly release: () => Promise<void> }
  | { readonly outcome: 'cancelled' }
  | { readonly outcome: 'tooLarge' }
  | { readonly outcome: 'failed'; readonly failure: unknown };

/** The Capacitor camera plugin; it loads with the screens that pick photos, not with the app. */
export const NATIVE_CAMERA = new InjectionToken<Pick<typeof Camera, 'getPhoto'>>('native camera', {
  providedIn: 'root',
  factory: () => Camera,
});

const anySize = (): boolean => true;

/**
 * One photo from the camera or the album, named `newName()` once it is back. On a phone the
 * Capacitor camera takes or picks it (JPEG, quality 100, never saved to the album), and the
 * picture is copied into the app's cache folder under the new name, tested for its size and read
 * into memory; the copy stays until the pick is released. In a browser a file input of images
 * opens (`capture` asks a phone browser for its camera) and yields the chosen file.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  private readonly platform = inject(PlatformInfoService);
  private readonly document = inject(DOCUMENT);
  private readonly camera = inject(NATIVE_CAMERA);
  private readonly files = inject(NATIVE_FILESYSTEM);

  pick(source: PhotoSource, newName: () => string, options: PhotoPickOptions = {}): Promise<PhotoPick> {
    const acceptsBytes = options.acceptsBytes ?? anySize;
    return this.platform.isNative
      ? this.fromCamera(source, newName, acceptsBytes, options)
      : this.fromFileInput(source, newName, acceptsBytes);
  }

  private async fromCamera(
    source: PhotoSource,
    newName: () => string,
    acceptsBytes: (bytes: number) => boolean,
    options: PhotoPickOptions,
  ): Promise<PhotoPick> {
    const request: ImageOptions = {
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: 100,
      resultType: CameraResultType.Uri,
      saveToGallery: false,
      allowEditing: options.allowEditing ?? false,
      ...(source === 'camera' ? { correctOrientation: true } : {}),
      ...(options.size ?? {}),
    };
    let path: string | undefined;
    try {
      path = (await this.camera.getPhoto(request)).path;
    } catch {
      return { outcome: 'cancelled' };
    }
    // The plugin hands back a native file path; on Android it resolves an album's content address
    // to one itself. Without a path the picture could not be resolved: nothing to tell the member.
    if (!path) return { outcome: 'cancelled' };
    return copyPhotoToCache(this.files, path, newName(), acceptsBytes);
  }

  private fromFileInput(source: PhotoSource, newName: () => string, acceptsBytes: (bytes: number) => boolean): Promise<PhotoPick> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.dataset['photoPicker'] = source;
    this.document.body.appendChild(input);
    return new Promise<PhotoPick>((resolve) => {
      const settle = (pick: PhotoPick): void => {
        input.remove();
        resolve(pick);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) settle({ outcome: 'cancelled' });
        else if (!acceptsBytes(file.size)) settle({ outcome: 'tooLarge' });
        else settle({ outcome: 'picked', file, name: newName(), release: async () => undefined });
      });
      input.addEventListener('cancel', () => settle({ outcome: 'cancelled' }));
      input.click();
    });
  }
}
