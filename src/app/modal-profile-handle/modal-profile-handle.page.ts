import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { ProfileSaveService } from '../service/clients/profile/profile-save.service';
import { UploadDeleteService } from '../service/clients/profile/upload-delete.service';
import { UploadService, type IUploadResult, type PhotoSlot } from '../service/clients/profile/upload.service';
import { trace } from '../service/transport/debug-trace';
import { LoadingIndicatorService } from '../service/ui/loading-indicator.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { ownModal } from '../shared/overlays/own-modal';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { PhotoChoiceService } from '../shared/photos/photo-choice.service';
import { profileSaveFallback } from '../shared/profile-editors/profile-save-failure';
import type { ProfileEditRecord } from '../shared/profile-editors/profile-text-editor';
import { INPUT_ERROR_TEXT, PROFILE_SAVE_FAILED_TEXT } from '../shared/shared-texts';
import { applySlots, slotColumn, slotViews, type IPhotoSlotView, type SlotNumber } from './photo-slots';

addIcons({ addCircleOutline });

export const SAVED_TEXT = '保存しました。';
export const UPLOADING_TEXT = 'uploading ...';
export const UPLOAD_FAILED_TEXT = '画像をアップロードできませんでした。';
export const REMOVE_PHOTO_FAILED_TEXT = '画像を削除できませんでした。';

/** What the editor hands back when it closes: the opener reloads the profile in any case. */
export interface IHandleEditorDismissal {
  reload: false;
}

/** A nickname of 2 to 10 UTF-16 code units; nothing trimmed, blanks count. */
export function isValidHandle(handle: unknown): boolean {
  return typeof handle === 'string' && handle.length >= 2 && handle.length <= 10;
}

/** The nickname and the five profile photos; photos are stored at once, the nickname by its save. */
@Component({
  selector: 'app-modal-profile-handle',
  templateUrl: './modal-profile-handle.page.html',
  styleUrls: ['./modal-profile-handle.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ModalProfileHandlePage {
  /** The title, which names its modal. */
  static readonly dialogName = 'ニックネーム・画像の編集';
  readonly title = ModalProfileHandlePage.dialogName;
  private readonly life = inject(PageLife);
  private readonly saveService = inject(ProfileSaveService);
  private readonly uploadService = inject(UploadService);
  private readonly deleteService = inject(UploadDeleteService);
  private readonly photoChoice = inject(PhotoChoiceService);
  private readonly loading = inject(LoadingIndicatorService);
  private readonly alerts = inject(UtilsAlertService);
  private readonly own = ownModal();
  readonly saving = writeGate(this.life);
  /** Uploads and removals, one at a time. */
  readonly photos = writeGate(this.life);

  /** The edit record made from the member's profile for this opening. */
  @Input() data: ProfileEditRecord = { columns: [] };
  /** The member's own id, for the photo addresses. */
  @Input() user_id: number | string | null = null;
  /** Passed by the opener; the nickname is saved in every case. */
  @Input() is_save = true;
  /** The slot whose "登録" was tapped last. */
  targetNo: SlotNumber = 1;

  get slots(): IPhotoSlotView[] {
    return slotViews(this.data, this.user_id);
  }

  get handle(): string {
    return typeof this.data?.handle === 'string' ? this.data.handle : '';
  }

  set handle(value: string) {
    this.data.handle = value;
  }

  is_valid(field: string): boolean {
    return field !== 'handle' || (!!this.data && isValidHandle(this.data.handle));
  }

  /** Saves the nickname alone; the editor stays open whatever the outcome. */
  save(): void {
    if (!this.is_valid('handle')) return;
    this.data.columns = ['handle'];
    trace('ModalProfileHandlePage', 'save', 'handle');
    void this.saving.send(() => this.saveService.save(this.data), {
      done: () => void this.wrongAlert(SAVED_TEXT),
      fallback: profileSaveFallback,
      doneFailed: PROFILE_SAVE_FAILED_TEXT,
    });
  }

  close(): void {
    this.closeModal();
  }

  closeModal(reload = false): void {
    this.life.end();
    void this.own.dismiss({ reload });
  }

  wrongAlert(message: string = INPUT_ERROR_TEXT): Promise<unknown> {
    return this.alerts.showFailure(message, message);
  }

  /** "登録" of a slot: the slot travels with this pick to its upload. */
  async picture(id: SlotNumber): Promise<void> {
    this.targetNo = id;
    const column = slotColumn(id);
    await this.photoChoice.upload((file, name) => this.readFile(file, name, column), {
      size: { width: 720, height: 720 },
      allowEditing: true,
      limitSize: false,
      current: this.life.current(),
    });
  }

  /**
   * Uploads the picture as `name` under the loading indicator, which goes when the upload
   * settles or the editor closes, and shows the five slots as the answer gives them.
   */
  readFile(file: Blob, name: string, column: PhotoSlot): Promise<void> {
    return this.loading.during(
      UPLOADING_TEXT,
      () =>
        this.photos.send(() => this.uploadService.upload(file, name, column), {
          done: (answer) => this.applyAnswer(answer),
          fallback: UPLOAD_FAILED_TEXT,
          doneFailed: UPLOAD_FAILED_TEXT,
        }),
      this.life,
    );
  }

  /** "削除" of a filled slot: sent at once, without asking. */
  picture_remove(id: SlotNumber): void {
    void this.photos.send(() => this.deleteService.delete(slotColumn(id)), {
      done: (answer) => this.applyAnswer(answer),
      fallback: REMOVE_PHOTO_FAILED_TEXT,
      doneFailed: REMOVE_PHOTO_FAILED_TEXT,
    });
  }

  /** An answer without a record leaves the slots as they were. */
  private applyAnswer(answer: IUploadResult | null | undefined): void {
    if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) applySlots(this.data, answer);
  }
}
