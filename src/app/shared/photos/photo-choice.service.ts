import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { PhotoPicker, type PhotoPickOptions, type PhotoSource } from '../../platform/photo-picker';
import { UtilsAlertService } from '../../service/utils-alert.service';
import { isValidPhotoSize, PHOTO_READ_FAILED_TEXT, PHOTO_TOO_LARGE_TEXT } from './photo-rules';

export interface PhotoChoiceOptions extends PhotoPickOptions {
  /** Refuse photos over the upload limit; true unless told (the profile photos have none). */
  readonly limitSize?: boolean;
}

/**
 * A photo to upload: the sheet "画像選択" ("カメラ", "アルバム", "閉じる"), the picker, then the
 * size limit. Resolves with the file, or null when nothing is to be uploaded: the sheet closed, the
 * camera cancelled (no message), a photo that could not be read or one over the limit (each with
 * its alert).
 */
@Injectable({ providedIn: 'root' })
export class PhotoChoiceService {
  private readonly sheets = inject(ActionSheetController);
  private readonly picker = inject(PhotoPicker);
  private readonly alerts = inject(UtilsAlertService);

  async choose({ limitSize = true, ...options }: PhotoChoiceOptions = {}): Promise<File | null> {
    const source = await this.askSource();
    if (!source) return null;
    const pick = await this.picker.pick(source, options);
    if (pick.outcome === 'cancelled') return null;
    if (pick.outcome === 'failed') {
      void this.alerts.showFailure(null, PHOTO_READ_FAILED_TEXT);
      return null;
    }
    if (limitSize && !isValidPhotoSize(pick.file.size)) {
      void this.alerts.showFailure(null, PHOTO_TOO_LARGE_TEXT);
      return null;
    }
    return pick.file;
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
