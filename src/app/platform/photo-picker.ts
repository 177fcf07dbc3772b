import { DOCUMENT } from '@angular/common';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { Camera, CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import { PlatformInfoService } from './platform-info.service';

/** Where a photo comes from: the camera, or the phone's photo album. */
export type PhotoSource = 'camera' | 'album';

/** How the phone's camera delivers the photo; the browser's file input ignores these. */
export interface PhotoPickOptions {
  /** Scale to at most this many pixels each way; full size when absent. */
  readonly size?: { readonly width: number; readonly height: number };
  /** Let the member crop the photo before it is handed back. */
  readonly allowEditing?: boolean;
}

/**
 * The outcome of one pick: the photo as a `File` held in memory, the member's cancel (or a camera
 * that could not start; nothing to tell the member), or a photo that was chosen but could not be
 * read (the caller shows `PHOTO_READ_FAILED_TEXT`).
 */
export type PhotoPick =
  { readonly outcome: 'picked'; readonly file: File } | { readonly outcome: 'cancelled' } | { readonly outcome: 'failed' };

/** The Capacitor camera plugin; it loads with the screens that pick photos, not with the app. */
export const NATIVE_CAMERA = new InjectionToken<Pick<typeof Camera, 'getPhoto'>>('native camera', {
  providedIn: 'root',
  factory: () => Camera,
});

/** Reads a picture the camera left at a web-view address into memory. */
export const PHOTO_READER = new InjectionToken<(address: string) => Promise<Blob>>('photo reader', {
  providedIn: 'root',
  factory: () => async (address: string) => {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`photo read ${response.status}`);
    return response.blob();
  },
});

/**
 * One photo from the camera or the album. On a phone the Capacitor camera takes or picks it (JPEG,
 * quality 100, never saved to the album) and the picture is read into memory; in a browser a file
 * input of images opens (`capture` asks a phone browser for its camera) and yields the chosen file.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  private readonly platform = inject(PlatformInfoService);
  private readonly document = inject(DOCUMENT);
  private readonly camera = inject(NATIVE_CAMERA);
  private readonly readPhoto = inject(PHOTO_READER);

  pick(source: PhotoSource, options: PhotoPickOptions = {}): Promise<PhotoPick> {
    return this.platform.isNative ? this.fromCamera(source, options) : this.fromFileInput(source);
  }

  private async fromCamera(source: PhotoSource, options: PhotoPickOptions): Promise<PhotoPick> {
    const request: ImageOptions = {
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: 100,
      resultType: CameraResultType.Uri,
      saveToGallery: false,
      allowEditing: options.allowEditing ?? false,
      ...(source === 'camera' ? { correctOrientation: true } : {}),
      ...(options.size ?? {}),
    };
    let address: string | undefined;
    try {
      address = (await this.camera.getPhoto(request)).webPath;
    } catch {
      return { outcome: 'cancelled' };
    }
    if (!address) return { outcome: 'failed' };
    try {
      const blob = await this.readPhoto(address);
      return { outcome: 'picked', file: new File([blob], fileNameOf(address), { type: blob.type || 'image/jpeg' }) };
    } catch {
      return { outcome: 'failed' };
    }
  }

  private fromFileInput(source: PhotoSource): Promise<PhotoPick> {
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
        settle(file ? { outcome: 'picked', file } : { outcome: 'cancelled' });
      });
      input.addEventListener('cancel', () => settle({ outcome: 'cancelled' }));
      input.click();
    });
  }
}

/** The file name of a picture address: after the last "/", before a "?" (IMG_7.jpg?v=2 gives IMG_7.jpg). */
export function fileNameOf(address: string): string {
  const name = address.slice(address.lastIndexOf('/') + 1);
  const query = name.lastIndexOf('?');
  return query < 0 ? name : name.slice(0, query);
}
