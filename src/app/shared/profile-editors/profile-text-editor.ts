import { Directive, inject, Input, type OnInit } from '@angular/core';
import { ProfileSaveService, type IProfileSaveParam } from '../../service/clients/profile/profile-save.service';
import { trace } from '../../service/transport/debug-trace';
import { ownModal } from '../overlays/own-modal';
import { PageLife } from '../page/page-life.service';
import { writeGate } from '../page/write-gate';
import { PROFILE_SAVE_FAILED_TEXT } from '../shared-texts';
import { profileSaveFallback } from './profile-save-failure';

/** The edit record as an editor receives it: without a profile it holds `columns` alone. */
export type ProfileEditRecord = Partial<IProfileSaveParam> & Pick<IProfileSaveParam, 'columns'>;

/** The free-text fields edited with a counter. */
export type CountedField = 'intro' | 'tweet';

/** Length in UTF-16 code units, as the text limits count: a character outside the BMP counts two. */
export function textLength(text: string): number {
  return text.length;
}

/** The characters still free, followed by "/" and the limit; null for an empty text. Negative past the limit. */
export function remainingCounter(text: string, limit: number): string | null {
  return text === '' ? null : `${limit - textLength(text)}/${limit}`;
}

/** A text may be saved when it is not empty and within the limit. */
export function savableText(text: string, limit: number): boolean {
  return text !== '' && textLength(text) <= limit;
}

/** The fixed texts of an editor's screen; `guide` labels the link to a writing guide, where the editor has one. */
export interface ProfileTextEditorTexts {
  title: string;
  explanation: string;
  label: string;
  placeholder: string;
  guide?: string;
}

/**
 * A modal editor of one free-text field of the own profile with a character
 * limit: the counter of characters still free, the save of that one column,
 * and one closing. The page lists `PageLife` in its providers and uses the
 * shared template `profile-text-editor.html` with its own `texts`.
 */
@Directive()
export abstract class ProfileTextEditor implements OnInit {
  private readonly life = inject(PageLife);
  private readonly saveService = inject(ProfileSaveService);
  private readonly own = ownModal();
  readonly saving = writeGate(this.life);
  private closed = false;

  /** The edit record made from the profile for this opening; the text area edits its field in place. */
  @Input() data: ProfileEditRecord = { columns: [] };
  /** Passed by the opener; the editor saves in every case. */
  @Input() is_save = true;

  protected abstract readonly owner: string;
  abstract readonly field: CountedField;
  abstract readonly limit: number;
  abstract readonly texts: ProfileTextEditorTexts;

  get text(): string {
    const value = this.data?.[this.field];
    return typeof value === 'string' ? value : '';
  }

  set text(value: string) {
    this.data[this.field] = value;
  }

  get counter(): string | null {
    return remainingCounter(this.text, this.limit);
  }

  get canSave(): boolean {
    return savableText(this.text, this.limit);
  }

  ngOnInit(): void {
    trace(this.owner, 'open');
  }

  /** Saves the one field and closes; a failure keeps the editor open with the typed text. */
  save(): void {
    if (!this.canSave) return;
    this.data.columns = [this.field];
    trace(this.owner, 'save', this.field);
    void this.saving.send(() => this.saveService.save(this.data), {
      done: () => this.closeModal(),
      fallback: profileSaveFallback,
      doneFailed: PROFILE_SAVE_FAILED_TEXT,
    });
  }

  /** Opens the writing guide named by `texts.guide`; an editor with a guide overrides it. */
  async openGuide(): Promise<void> {}

  close(): void {
    this.closeModal();
  }

  /** Closes the editor once, without data; an answer that arrives afterwards changes nothing. */
  closeModal(): void {
    if (this.closed) return;
    this.closed = true;
    this.life.end();
    void this.own.dismiss();
  }
}
