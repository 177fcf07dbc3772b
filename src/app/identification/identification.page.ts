/*
 * Loads the member's identity record into an editable form, checks it and passes it to the preview
 * page. Entering the view finds the user id, fetches the record and lays any draft from the
 * preview over it before the form is shown. The birthday is edited in three selects, which must be
 * composed into data.birthday before the record is checked, saved or handed over. Server answers
 * are tied to the current visit through PageLife, so one that arrives after leaving does not touch
 * the form. Document images go up only after an interim save of the record.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { addCircleOutline, checkmarkCircle } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { PostalCodeLookup } from '../platform/postal-code-lookup';
import { IdentificationRemoveimageService } from '../service/clients/identification/identification-removeimage.service';
import { IdentificationSaveService } from '../service/clients/identification/identification-save.service';
import {
  IdentificationUploadService,
  type IIdentificationImageResult,
} from '../service/clients/identification/identification-upload.service';
import {
  IdentificationService,
  type IIdentificationItem,
  type IIdentificationResult,
} from '../service/clients/identification/identification.service';
import { UploadDeleteService } from '../service/clients/profile/upload-delete.service';
import { UploadService, type IUploadResult } from '../service/clients/profile/upload.service';
import { serverWholeNumber } from '../service/records/server-values';
import { ownUserId } from '../service/session/own-session';
import { UserStorageService } from '../service/session/user-storage.service';
import { trace } from '../service/transport/debug-trace';
import { PATHS } from '../service/ui/app-paths';
import { LoadingIndicatorService } from '../service/ui/loading-indicator.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { UtilsInAppBrowserService } from '../service/ui/utils-in-app-browser.service';
import { IdentityHandOverService } from '../shared/identity/identity-hand-over.service';
import { emptyIdentity, identityFrom } from '../shared/identity/identity-record';
import { InfoModalsService } from '../shared/overlays/info-modals.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { PhotoChoiceService, type PhotoChoiceOptions } from '../shared/photos/photo-choice.service';
import { INPUT_ERROR_TEXT } from '../shared/shared-texts';
import {
  birthdayParts,
  birthYears,
  calculateAge,
  composeBirthday,
  dateExists,
  DAYS,
  isLookupCode,
  isZipCode,
  MONTHS,
  validateJName,
  validateJNameKana,
  type DatePart,
} from './identity-rules';

// Registers the two icons when the module loads, so that ion-icon can find them by name.
addIcons({ addCircleOutline, checkmarkCircle });

/**
 * The kind strings are record values, not just labels: they are compared with data.kind and saved
 * as they stand.
 */
export const DRIVING_LICENCE = '運転免許証';
export const MY_NUMBER_CARD = 'マイナンバーカード';
/** Kinds whose back is photographed too. */
const WITH_BACK = new Set([DRIVING_LICENCE, 'パスポート']);
/**
 * With one of these statuses the form is read-only and save does nothing; '入力中', for example,
 * stays editable.
 */
const LOCKED = new Set(['申請中', '承認済']);
/**
 * Must agree with the initial values of year_, month_ and day_, so that record and selects start
 * on the same date.
 */
const FIRST_BIRTHDAY = '1980-01-01';
export const SAVE_TEXT = '保存できませんでした。';
export const UPLOAD_FAILED_TEXT = '画像をアップロードできませんでした。';
export const REMOVE_PHOTO_FAILED_TEXT = '画像を削除できませんでした。';
export const UPLOADING_TEXT = 'uploading ...';
export const NOT_ELIGIBLE_TEXT = 'velistoは、離婚経験のある20歳以上の方、かつ独身で交際相手がいない方のみが利用可能です。';

/** The identity-document form: personal data, the first profile photo, the document and its images. */
@Component({
  selector: 'app-identification',
  templateUrl: './identification.page.html',
  styleUrls: ['../shared/forms/form-fields.scss', './identification.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class IdentificationPage {
  /**
   * Provided by the component, so each page instance has its own. It has to stay above the two
   * writeGate fields, because field initialisers run in order and those read this.life.
   */
  private readonly life = inject(PageLife);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);
  private readonly loading = inject(LoadingIndicatorService);
  private readonly storage = inject(UserStorageService);
  private readonly identification = inject(IdentificationService);
  private readonly saveClient = inject(IdentificationSaveService);
  private readonly uploadClient = inject(IdentificationUploadService);
  private readonly removeImageClient = inject(IdentificationRemoveimageService);
  private readonly profileUpload = inject(UploadService);
  private readonly profileRemove = inject(UploadDeleteService);
  private readonly photos = inject(PhotoChoiceService);
  private readonly postal = inject(PostalCodeLookup);
  private readonly browser = inject(UtilsInAppBrowserService);
  private readonly infoModals = inject(InfoModalsService);
  private readonly handOver = inject(IdentityHandOverService);
  /** The document flow: interim save, photo and upload, one at a time. */
  private readonly documentFlow = writeGate(this.life);
  /** The profile photo's removal, one at a time; its "削除" is disabled meanwhile. */
  readonly photoRemoval = writeGate(this.life);

  data: IIdentificationItem = emptyIdentity(FIRST_BIRTHDAY);
  status = '';
  loaded = false;
  is_cantedit = false;
  is_over_20 = true;
  /**
   * The answer 'いいえ' is the one that makes a member eligible; any other value fails validate.
   */
  no_partner = 'いいえ';
  /**
   * type_left and type_right follow taps on the tiles, while the checkTypeImg pair is also set
   * from a loaded record.
   */
  type_left = false;
  type_right = false;
  checkTypeImgLeft = false;
  checkTypeImgRight = false;
  identification_img1: string | null = null;
  identification_img2: string | null = null;
  year_: DatePart = 1980;
  month_: DatePart = 1;
  day_: DatePart = 1;
  /**
   * null until load has run; until then no image URL can be built.
   */
  user_id: number | null = null;
  targetNo = 1;
  /** The profile photo slot as the uploads and removals of this page left it. */
  dataProfile: Partial<Pick<IUploadResult, 'picture1_name' | 'picture1_auth'>> = {};
  picture1_name: string | null = null;
  years: number[] = birthYears(new Date().getFullYear());
  readonly months = MONTHS;
  readonly days = DAYS;
  readonly notEligibleText = NOT_ELIGIBLE_TEXT;
  /** The last known birthday, the empty record's. */
  private lastBirthday = FIRST_BIRTHDAY;

  get is_saving(): boolean {
    return this.documentFlow.busy;
  }

  /**
   * Ionic calls this on each entry, also when the member comes back to a page kept in the stack.
   * That reload is what picks up the draft after the preview.
   */
  ionViewWillEnter(): void {
    this.init();
  }

  init(): void {
    this.loaded = false;
    // Computed again on each entry, since a page kept open over New Year would otherwise offer the
    // old range.
    this.years = birthYears(new Date().getFullYear());
    void ownUserId(this.route, this.storage).then((userId) => {
      // An id that is no whole number sends no request; the member gets the empty form.
      const id = serverWholeNumber(userId);
      if (id === null) this.applyEmpty();
      else this.load(id);
    });
  }

  /**
   * A missing answer, a failed request and a record that apply cannot digest all end in
   * applyEmpty, so the form does not stay hidden for the rest of the visit.
   */
  load(userId: number): void {
    this.loaded = false;
    this.user_id = userId;
    this.life.handle(
      this.identification.get(),
      (answer) => {
        try {
          if (answer) this.apply(answer);
          else this.applyEmpty();
        } catch {
          this.applyEmpty();
        }
      },
      () => this.applyEmpty(),
    );
  }

  counter(): number[] {
    return this.years;
  }

  month(): number[] {
    return this.months;
  }

  day(): number[] {
    return this.days;
  }

  /** A birthday select changed: the record's birthday and the age rule follow. */
  onBirthdaySelect(): void {
    // The order matters: onBirthdayChange reads data.birthday, which getBirthday has just written.
    this.getBirthday();
    this.onBirthdayChange();
  }

  getBirthday(): string {
    this.data.birthday = composeBirthday(this.year_, this.month_, this.day_);
    return this.data.birthday;
  }

  onBirthdayChange(): void {
    const parts = birthdayParts(this.data.birthday);
    // An unreadable birthday counts as under age. Someone born on 2000-05-10 is refused on
    // 2020-05-09 (19) and accepted the day after (20).
    this.is_over_20 = parts !== null && calculateAge(parts, new Date()) >= 20;
  }

  validateJName(value: string): boolean {
    return validateJName(value);
  }

  validateJNameKana(value: string): boolean {
    return validateJNameKana(value);
  }

  /**
   * Checks a single field by name; a name without a case counts as valid.
   */
  is_valid(name: string): boolean {
    const data = this.data;
    switch (name) {
      case 'name_sei':
      case 'name_mei':
        return data[name] !== '' && validateJName(data[name]);
      case 'name_sei_kana':
      case 'name_mei_kana':
        return data[name] !== '' && validateJNameKana(data[name]);
      case 'zip_code':
        return isZipCode(data.zip_code);
      case 'country':
      case 'city':
      case 'address':
        return data[name] !== '';
      case 'handle':
        // length counts UTF-16 units: 'はなこ' is 3, but an emoji usually takes 2 or more of the ten.
        return data.handle.length >= 2 && data.handle.length <= 10;
      case 'no_partner':
        return this.no_partner === 'いいえ';
      default:
        return true;
    }
  }

  /** Whether the personal data are complete and the member eligible; composes `data.name` on the way. */
  validate(): boolean {
    const data = this.data;
    if (!this.is_over_20) return false;
    if (!this.is_valid('name_sei') || !this.is_valid('name_mei')) return false;
    if (!this.is_valid('name_sei_kana') || !this.is_valid('name_mei_kana')) return false;
    // Composed only after both parts have passed, so it never holds half a name. It stays set even
    // if a later check refuses.
    data.name = `${data.name_sei} ${data.name_mei}`;
    // The selects can be combined into dates such as 31 February, which the age rule alone does
    // not rule out.
    if (!this.birthdayExists()) return false;
    if ([data.birthday, data.gender, data.interest, data.num_of_marriges].includes('')) return false;
    if ([data.name, data.address, data.kind].includes('')) return false;
    return this.no_partner === 'いいえ';
  }

  validate_image(): boolean {
    // A driving licence or passport needs both images; for other kinds the front is enough.
    return !!this.identification_img1 && (!WITH_BACK.has(this.data.kind) || !!this.identification_img2);
  }

  /** The back image cannot be uploaded for a card without a back. */
  get backDisabled(): boolean {
    return this.data.kind === MY_NUMBER_CARD || this.data.kind === '在留カード';
  }

  typeLeft(): void {
    this.data.kind = DRIVING_LICENCE;
    this.type_left = true;
    this.type_right = false;
    this.markKind(DRIVING_LICENCE);
  }

  typeRight(): void {
    this.data.kind = MY_NUMBER_CARD;
    this.type_left = false;
    this.type_right = true;
    this.markKind(MY_NUMBER_CARD);
    // The back image disappears at once, before the server has answered; a failed removal is only
    // traced.
    this.identification_img2 = null;
    this.removeBackImage();
  }

  onKindChanged(): void {
    // Unlike typeRight, this leaves the image on screen until the server confirms the removal.
    if (!WITH_BACK.has(this.data.kind)) this.removeBackImage();
  }

  /** Fills prefecture, city and town from a postal code of the form NNN-NNNN (or without "-"). */
  getCode(zipcode: string): void {
    if (!isLookupCode(zipcode)) return;
    this.life.handle(this.postal.lookup(zipcode), (address) => {
      // A code without a match leaves the address fields as typed; a match overwrites all three.
      if (!address) return;
      this.data.country = address.prefecture;
      this.data.city = address.city;
      this.data.address = address.area;
    });
  }

  /** Hands the complete record to the preview, in memory. */
  save(): void {
    // Comes first because validate reads data.birthday and the record below copies data.
    this.getBirthday();
    // validate also composes data.name, so it has to pass before the record is copied.
    if (this.is_saving || this.is_cantedit || !this.validate() || !this.validate_image()) return;
    // A copy, so that the slashes of the hand-over do not get into data, which keeps its dashes
    // for saving.
    const record: IIdentificationItem = {
      ...this.data,
      birthday: composeBirthday(this.year_, this.month_, this.day_, '/'),
      document: this.data.kind,
    };
    // The user id goes along because overDraft later asks for the draft by that id.
    this.handOver.put({ userId: this.user_id, record, no_partner: this.no_partner });
    void this.nav.navigateForward(PATHS.registPreview);
  }

  openHowto(): void {
    this.browser.open(environment.IDENTIFICATION_HOWTO_URL);
  }

  openGuide(): Promise<void> {
    return this.infoModals.guide();
  }

  back(): void {
    void this.nav.navigateForward(PATHS.remindSubmitIdentification);
  }

  identificationImage(path: string | null | undefined): string | null {
    return this.imageUrl('id/', path);
  }

  profileImage(path: string | null | undefined): string | null {
    return this.imageUrl('', path);
  }

  /** Saves the record, then photographs and uploads one side of the document. */
  async picture(id: number): Promise<void> {
    await this.documentFlow.run(async () => {
      // The selects may have changed since data.birthday was last composed, and the save below
      // sends data as it is.
      this.getBirthday();
      this.targetNo = id;
      try {
        await this.life.ask(this.saveClient.save(this.data));
      } catch (failure) {
        // A failed save ends the flow here, before the photo choice opens.
        void this.wrongAlert(failure, SAVE_TEXT);
        return;
      }
      // Only 2 means the back; any other id is stored as the front.
      const column = this.targetNo === 2 ? 'picture2' : 'picture1';
      await this.uploadPhoto(
        (file, name) => this.uploadClient.upload(file, name, column),
        (answer) => this.showDocumentImages(answer),
      );
    });
  }

  /** Photographs and uploads the first profile photo. */
  pictureProfile(): Promise<void> {
    return this.uploadPhoto(
      (file, name) => this.profileUpload.upload(file, name, 'picture1'),
      (answer) => this.showProfilePhoto(answer),
      { size: { width: 720, height: 720 }, allowEditing: true },
    );
  }

  picture_remove(): Promise<void> {
    return this.photoRemoval.send(() => this.profileRemove.delete('picture1'), {
      // The same handler as for uploads: an empty picture1_name in the answer clears the slot.
      done: (answer) => this.showProfilePhoto(answer),
      fallback: REMOVE_PHOTO_FAILED_TEXT,
      doneFailed: REMOVE_PHOTO_FAILED_TEXT,
    });
  }

  /** The page's alert: the server's text when it sent one, else `message`. */
  wrongAlert(failure: unknown = null, message: string = INPUT_ERROR_TEXT): Promise<HTMLIonAlertElement> {
    return this.alerts.showFailure(failure, message);
  }

  private birthdayExists(): boolean {
    // Each select value must convert to a whole number; one that gives null makes the date
    // invalid.
    const parts = [this.year_, this.month_, this.day_].map((part) => serverWholeNumber(part));
    const [year, month, day] = parts;
    return year !== null && month !== null && day !== null && dateExists(year, month, day);
  }

  /**
   * A chosen photo uploaded under the loading indicator, which goes when the upload settles or
   * this visit ends; `show` gets the answer and a failure shows its alert while this visit
   * lasts. Settles once the upload has, so the phone's copy goes.
   */
  private async uploadPhoto<T>(
    upload: (file: File, name: string) => Promise<T>,
    show: (answer: T) => void,
    options: PhotoChoiceOptions = {},
  ): Promise<void> {
    // Taken before the photo choice opens, so it stands for the visit that started the upload,
    // even if the member leaves and returns meanwhile.
    const current = this.life.current();
    // Catches failures itself, so its promise does not reject and the indicator and photo service
    // just see it finish.
    const send = async (file: File, name: string) => {
      try {
        const answer = await upload(file, name);
        if (current()) show(answer);
      } catch (failure) {
        if (current()) void this.wrongAlert(failure, UPLOAD_FAILED_TEXT);
      }
    };
    // Passing this.life lets the indicator close when the visit ends, while the upload itself runs
    // on. current comes after the spread, so options cannot replace it.
    await this.photos.upload((file, name) => this.loading.during(UPLOADING_TEXT, () => send(file, name), this.life), {
      ...options,
      current,
    });
  }

  private apply(answer: IIdentificationResult): void {
    this.data = this.overDraft(identityFrom(answer));
    // Taken from the server's answer and not from the draft, so a record locked in the meantime is
    // locked here too.
    this.status = answer.status ?? '';
    this.lastBirthday = this.data.birthday;
    this.is_cantedit = LOCKED.has(this.status);
    const parts = birthdayParts(this.data.birthday);
    // An unreadable birthday leaves the selects at their previous values.
    if (parts) [this.year_, this.month_, this.day_] = parts;
    if (this.data.kind === DRIVING_LICENCE || this.data.kind === MY_NUMBER_CARD) this.markKind(this.data.kind);
    // Images come from the answer as well, because uploads are stored on the server at once and
    // are not part of the draft.
    this.identification_img1 = this.identificationImage(answer.picture1);
    this.identification_img2 = this.data.kind === MY_NUMBER_CARD ? null : this.identificationImage(answer.picture2);
    this.onBirthdayChange();
    // Set last: the form appears only when all fields are in place, and if an earlier step throws,
    // load falls back to applyEmpty.
    this.loaded = true;
  }

  private applyEmpty(): void {
    // Uses the last applied birthday, so that the empty record still agrees with the selects. A
    // draft takes precedence here too.
    this.data = this.overDraft(emptyIdentity(this.lastBirthday));
    this.identification_img1 = null;
    this.identification_img2 = null;
    this.loaded = true;
  }

  /** What the member typed before visiting the preview, laid over the reloaded record. */
  private overDraft(record: IIdentificationItem): IIdentificationItem {
    const draft = this.handOver.draftOf(this.user_id);
    if (!draft) return record;
    this.no_partner = draft.no_partner;
    // The draft holds '1985/03/07'; with dashes it parses to 1985, 3, 7, which fills the selects.
    const parts = birthdayParts(draft.record.birthday.replaceAll('/', '-'));
    if (parts) [this.year_, this.month_, this.day_] = parts;
    // The draft replaces the reloaded record entirely; only the birthday is composed afresh, with
    // dashes.
    return { ...draft.record, birthday: composeBirthday(this.year_, this.month_, this.day_) };
  }

  /**
   * At most one marker is on; a passport, for example, turns both off.
   */
  private markKind(kind: string): void {
    this.checkTypeImgLeft = kind === DRIVING_LICENCE;
    this.checkTypeImgRight = kind === MY_NUMBER_CARD;
  }

  private removeBackImage(): void {
    this.life.handle(
      this.removeImageClient.remove('picture2'),
      () => (this.identification_img2 = null),
      () => trace('IdentificationPage removeimage failed'),
    );
  }

  private showDocumentImages(answer: IIdentificationImageResult | null | undefined): void {
    // Without an answer the images shown stay. Otherwise both are set, so an empty picture2 clears
    // the back.
    if (!answer) return;
    this.identification_img1 = this.identificationImage(answer.picture1);
    this.identification_img2 = this.identificationImage(answer.picture2);
  }

  private showProfilePhoto(answer: IUploadResult | null | undefined): void {
    if (answer) this.dataProfile = { picture1_name: answer.picture1_name, picture1_auth: answer.picture1_auth };
    // Derived from dataProfile even when no answer came, so the slot then keeps its last known
    // photo.
    this.picture1_name = this.profileImage(this.dataProfile.picture1_name);
  }

  /**
   * For user 21, folder 'id/' and 'front.png' the URL ends in 21/id/front.png. Only the file name
   * is encoded ('a b.png' becomes 'a%20b.png'), since the folder's slash must survive. An empty
   * path gives null, which the form treats as no image.
   */
  private imageUrl(folder: string, path: string | null | undefined): string | null {
    if (!path || this.user_id === null) return null;
    return `${environment.PROFILE_IMAGE_BASE_URL}${this.user_id}/${folder}${encodeURIComponent(path)}`;
  }
}
