import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/standalone/providers/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';
import { PhotoPicker, type PhotoPickOptions, type PhotoSource } from '../../platform/photo-picker';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { isValidPhotoSize, PHOTO_READ_FAILED_TEXT, PHOTO_TOO_LARGE_TEXT, photoUploadName } from './photo-rules';

// The source sheet's buttons show these icons.
addIcons({ camera, close, image });

export interface PhotoChoiceOptions extends Omit<PhotoPickOptions, 'acceptsBytes'> {
  /** Refuse photos over the upload limit; true unless told (the profile photos have none). */
  readonly limitSize?: boolean;
  /** The visit of the page that asked (`PageLife.current()`): a photo ready after it ended is not sent. */
  readonly current?: () => boolean;
}

/** Sends the chosen photo, held in memory, under the name it is uploaded as; settles once its answer is handled. */
export type PhotoUpload = (file: File, name: string) => Promise<unknown>;

/**
 * A photo to upload: the sheet "画像選択" ("カメラ", "アルバム", "閉じる"), the picker with the
 * size limit, then `send`. Nothing is sent when the sheet is closed or the camera cancelled (no
 * message), or for a photo that could not be read or one over the limit (each with its alert).
 * The phone's copy of the photo is deleted once `send` has settled, whatever its outcome.
 */
@Injectable({ providedIn: 'root' })
export class PhotoChoiceService {
  private readonly sheets = inject(ActionSheetController);
  private readonly picker = inject(PhotoPicker);
  private readonly alerts = inject(UtilsAlertService);

  async upload(send: PhotoUpload, { limitSize = true, current = () => true, ...options }: PhotoChoiceOptions = {}): Promise<void> {
    const source = await this.askSource();
    if (!source) return;
    const pick = await this.picker.pick(source, () => photoUploadName(), {
      ...options,
      ...(limitSize ? { acceptsBytes: isValidPhotoSize } : {}),
    });
    if (pick.outcome === 'picked') {
      try {
        if (current()) await send(pick.file, pick.name);
      } finally {
        await pick.release();
      }
      return;
    }
    if (pick.outcome === 'cancelled' || !current()) return;
    if (pick.outcome === 'tooLarge') void this.alerts.showFailure(null, PHOTO_TOO_LARGE_TEXT);
    else void this.alerts.showFailure(pick.failure, PHOTO_READ_FAILED_TEXT);
  }

  private async askSource(): Promise<PhotoSource | null> {
    const sheet = await this.sheets.create({
      header: '画像選択',
      buttons: [
        { text: 'カメラ', icon: 'camera', data: 'camera' },
        { text: 'アルバム', icon: 'image', data: 'album' },
        { text: '閉じる', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PhotoSource>();
    return data === 'camera' || data === 'album' ? data : null;
  }
}
