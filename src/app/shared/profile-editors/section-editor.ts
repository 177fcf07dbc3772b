import { Directive, inject, type OnInit } from '@angular/core';
import { ProfileSaveService, type IProfileSaveParam } from '../../service/clients/profile/profile-save.service';
import { trace } from '../../service/transport/debug-trace';
import { CLOSE_BUTTON, UtilsAlertService } from '../../service/ui/utils-alert.service';
import { StaticDocumentService } from '../documents/static-document.service';
import { ownModal } from '../overlays/own-modal';
import { PageLife } from '../page/page-life.service';
import { writeGate } from '../page/write-gate';
import { INPUT_ERROR_TEXT, PROFILE_SAVE_FAILED_TEXT } from '../shared-texts';
import { initStaticFile, type CatalogueLists, type CatalogueRead } from './catalogue-file';
import {
  allClosed,
  nextInChain,
  ProfileEditorsService,
  type ISectionEditorDismissal,
  type SectionEditor,
} from './profile-editors.service';
import { profileSaveFailureText } from './profile-save-failure';
import { savedColumns, SECTION_EDITORS, type SectionEditorSpec } from './section-editors';

const SAVE_BUTTON = '保存';
const NEXT_BUTTON = '次へ';

/**
 * What the five editors of the own profile's sections share: the steps, the
 * footer button, the catalogue read, the save of the editor's columns, the
 * hand-over to the next editor of the first-time chain and the closing.
 *
 * The opener sets `is_save` and `data` before the first change detection;
 * the editor changes that record in place and hands the same object on. An
 * editor lists `PageLife` in its providers: an answer that arrives after the
 * editor was closed changes nothing. One save or hand-over runs at a time, and
 * the editor closes its own modal once.
 */
@Directive()
export abstract class SectionEditorPage<K extends string> implements OnInit {
  protected readonly life = inject(PageLife);
  private readonly own = ownModal();
  private readonly alerts = inject(UtilsAlertService);
  private readonly profileSave = inject(ProfileSaveService);
  private readonly documents = inject(StaticDocumentService);
  private readonly editors = inject(ProfileEditorsService);
  private readonly gate = writeGate(this.life);
  private closed = false;

  /** True: saves its own section. False: a link of the first-time chain. */
  is_save = true;
  /** The edit record, shared with the opener. */
  data?: IProfileSaveParam;
  step = 1;

  protected abstract readonly kind: SectionEditor;
  /** The lists this editor reads from its catalogue, and which of them are checkbox lists. */
  protected abstract readonly catalogue: Omit<CatalogueRead<K>, 'url' | 'record'>;

  private get spec(): SectionEditorSpec {
    return SECTION_EDITORS[this.kind];
  }

  get title(): string {
    return this.spec.title;
  }

  get max_step(): number {
    return this.spec.maxStep;
  }

  get is_first(): boolean {
    return this.step === 1;
  }

  get is_last(): boolean {
    return this.step === this.max_step;
  }

  get STATIC_URL(): string {
    return this.spec.catalogueUrl;
  }

  /** "保存" where the button saves the editor's own section, "次へ" everywhere else. */
  get footerText(): string {
    return this.is_save && this.is_last ? SAVE_BUTTON : NEXT_BUTTON;
  }

  ngOnInit(): void {
    trace(this.spec.className, 'open', this.is_save ? 'is_save' : 'chain');
    this.initStaticFile();
  }

  /** Reads the catalogue; the lists fill when it arrives and stay empty when it fails. */
  initStaticFile(): void {
    const read = { ...this.catalogue, url: this.STATIC_URL, record: () => this.data };
    this.life.handle(
      initStaticFile(this.documents, read),
      (lists) => this.fillLists(lists),
      () => trace(this.spec.className, 'initStaticFile', 'failed'),
    );
  }

  /** Whether every field of the steps up to the current one is complete. */
  abstract validate(): boolean;

  /** Takes the catalogue's lists. */
  protected abstract fillLists(lists: CatalogueLists<K>): void;

  /** Writes what the screen holds apart from the record (ticks, composed values) into it. */
  protected abstract compose(record: IProfileSaveParam): void;

  /** The footer button: the save of the own section, or the next step. */
  tapFooter(): void {
    if (!this.validate()) return;
    void (this.footerText === SAVE_BUTTON ? this.save() : this.next());
  }

  /** One step on; on the last step the save, or in the chain the next editor (the last editor saves). */
  async next(): Promise<void> {
    if (!this.is_last) {
      this.step++;
      return;
    }
    await (this.is_save || nextInChain(this.kind) === null ? this.save() : this.nextModal());
  }

  /** One step back; from the first step the editor closes, handing back the record. */
  back(): void {
    if (this.is_first) void this.closeModal();
    else this.step--;
  }

  /** Saves the editor's columns (the whole chain's in the last editor of the chain) and closes. */
  async save(): Promise<void> {
    await this.gate.run(async () => {
      const record = this.data;
      if (!record) return;
      record.columns = [...savedColumns(this.kind, this.is_save)];
      this.compose(record);
      trace(this.spec.className, 'save', ...record.columns);
      try {
        await this.life.ask(this.profileSave.save(record));
      } catch (failure) {
        void this.wrongAlert(profileSaveFailureText(failure));
        return;
      }
      await this.closeModal(nextInChain(this.kind) === null).catch(() => this.wrongAlert(PROFILE_SAVE_FAILED_TEXT));
    });
  }

  /**
   * Opens the next editor of the chain on the same record and waits for it:
   * its record comes back, and when it closes everything this editor closes
   * too; otherwise this editor shows its last step again.
   */
  async nextModal(): Promise<void> {
    const next = nextInChain(this.kind);
    const record = this.data;
    if (next === null || !record) return;
    await this.gate.run(async () => {
      this.compose(record);
      trace(this.spec.className, 'nextModal', next);
      const closing = await this.editors.open(next, { is_save: this.is_save, data: record }).catch(() => null);
      const handedBack = (closing as Partial<ISectionEditorDismissal> | null | undefined)?.data;
      if (typeof handedBack === 'object' && handedBack !== null) this.data = handedBack;
      if (allClosed(closing)) await this.closeModal(true);
      this.step = this.max_step;
    });
  }

  /** Closes this editor's own modal with the record, once. */
  async closeModal(all_close = false): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const dismissal: Partial<ISectionEditorDismissal> = { data: this.data, all_close };
    await this.own.dismiss(dismissal);
  }

  /** The editor's one-button alert. */
  async wrongAlert(message: string = INPUT_ERROR_TEXT): Promise<void> {
    await this.alerts.show({ header: '', subHeader: '', message, buttons: [CLOSE_BUTTON] });
  }
}
