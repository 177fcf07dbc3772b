import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import type { IProfileSaveParam } from '../../service/clients/profile/profile-save.service';
import { namedModal, type NamedPage } from '../overlays/dialog-name';

/** The editors of the own profile; each page loads with its first opening. */
const EDITORS = {
  handle: () => import('../../modal-profile-handle/modal-profile-handle.module').then((m) => m.ModalProfileHandlePage),
  tweet: () => import('../../modal-profile-tweet/modal-profile-tweet.module').then((m) => m.ModalProfileTweetPage),
  intro: () => import('../../modal-profile-intro/modal-profile-intro.module').then((m) => m.ModalProfileIntroPage),
  basic: () => import('../../modal-profile-basic/modal-profile-basic.module').then((m) => m.ModalProfileBasicPage),
  job: () => import('../../modal-profile-job/modal-profile-job.module').then((m) => m.ModalProfileJobPage),
  family: () => import('../../modal-profile-family/modal-profile-family.module').then((m) => m.ModalProfileFamilyPage),
  personality: () => import('../../modal-profile-personality/modal-profile-personality.module').then((m) => m.ModalProfilePersonalityPage),
  wedding: () => import('../../modal-profile-wedding/modal-profile-wedding.module').then((m) => m.ModalProfileWeddingPage),
} satisfies Record<string, () => Promise<NamedPage>>;

export type ProfileEditor = keyof typeof EDITORS;

/** The section editors in the order of the first-time chain. */
export const FIRST_TIME_CHAIN = ['basic', 'job', 'family', 'personality', 'wedding'] as const satisfies readonly ProfileEditor[];

export type SectionEditor = (typeof FIRST_TIME_CHAIN)[number];

/** The editor the chain opens after `editor`; null after the last one. */
export function nextInChain(editor: SectionEditor): SectionEditor | null {
  return FIRST_TIME_CHAIN[FIRST_TIME_CHAIN.indexOf(editor) + 1] ?? null;
}

/** What every editor is opened with. */
export interface IProfileEditorProps {
  /** False in the first-time chain: the editor hands the record on instead of saving its own section. */
  is_save: boolean;
  /** The edit record; the editor changes it in place and hands the same object back. */
  data: IProfileSaveParam;
  /** The member whose photos the nickname-and-photo editor shows. */
  user_id?: number;
}

/** What a section editor closes with. */
export interface ISectionEditorDismissal {
  data: IProfileSaveParam;
  /** True when the editing is complete and every editor of a chain closes. */
  all_close: boolean;
}

/** Whether an editor's dismiss data asks every editor of its chain to close. */
export function allClosed(dismissal: unknown): boolean {
  return (dismissal as Partial<ISectionEditorDismissal> | null | undefined)?.all_close === true;
}

/**
 * Opens the profile editors, all of them without animation, and hands back
 * their dismiss data once they have closed. The profile page and the section
 * editors of the first-time chain open every editor through here.
 */
@Injectable({ providedIn: 'root' })
export class ProfileEditorsService {
  private readonly modals = inject(ModalController);

  async open(editor: ProfileEditor, props: IProfileEditorProps): Promise<unknown> {
    const component = await EDITORS[editor]();
    const modal = await this.modals.create({ ...namedModal(component), componentProps: { ...props }, animated: false });
    const closed = modal.onDidDismiss();
    await modal.present();
    return (await closed).data;
  }
}
