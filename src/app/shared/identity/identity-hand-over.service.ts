import { Injectable } from '@angular/core';
import type { IIdentificationItem } from '../../service/clients/identification/identification.service';

/** The identity data the form hands to the preview, kept in memory only. */
export interface IdentityDraft {
  /** The member the data belong to. */
  readonly userId: number | null;
  readonly record: IIdentificationItem;
  /** The eligibility answer, shown by the preview and never sent. */
  readonly no_partner: string;
}

/**
 * The identity form's hand-over to the preview: nothing travels in the address or the store. The
 * preview reads it, the form lays it over the reloaded record of the same member, and an accepted
 * submission clears it.
 */
@Injectable({ providedIn: 'root' })
export class IdentityHandOverService {
  private draft: IdentityDraft | null = null;

  put(draft: IdentityDraft): void {
    this.draft = { ...draft, record: { ...draft.record } };
  }

  get current(): IdentityDraft | null {
    return this.draft;
  }

  /** The draft of this member, or null. */
  draftOf(userId: number | null): IdentityDraft | null {
    return this.draft && this.draft.userId === userId ? this.draft : null;
  }

  clear(): void {
    this.draft = null;
  }
}
