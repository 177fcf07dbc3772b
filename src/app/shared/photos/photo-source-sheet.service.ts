import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import type { PhotoSource } from '../../platform/photo-picker';

/** The action sheet that asks where a photo comes from: "カメラ", "アルバム" or "閉じる". */
@Injectable({ providedIn: 'root' })
export class PhotoSourceSheet {
  private readonly sheets = inject(ActionSheetController);

  /** The chosen source; null when the member closes the sheet. */
  async choose(): Promise<PhotoSource | null> {
    let chosen: PhotoSource | null = null;
    const sheet = await this.sheets.create({
      header: '画像選択',
      buttons: [
        { text: 'カメラ', icon: 'camera', handler: () => void (chosen = 'camera') },
        { text: 'アルバム', icon: 'image', handler: () => void (chosen = 'album') },
        { text: '閉じる', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }
}
