import { inject, Injectable, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { IProfileSaveParam } from '../../service/profile-save.service';
import type { SectionEditorDismissal, SectionEditorKind, SectionEditorProps } from './section-editors';

/** Each editor's page, loaded with its first opening. */
const EDITOR_PAGES: Readonly<Record<SectionEditorKind, () => Promise<Type<unknown>>>> = {
  basic: () => import('../../modal-profile-basic/modal-profile-basic.module').then((m) => m.ModalProfileBasicPage),
  job: () => import('../../modal-profile-job/modal-profile-job.module').then((m) => m.ModalProfileJobPage),
  family: () => import('../../modal-profile-family/modal-profile-family.module').then((m) => m.ModalProfileFamilyPage),
  personality: () => import('../../modal-profile-personality/modal-profile-personality.module').then((m) => m.ModalProfilePersonalityPage),
  wedding: () => import('../../modal-profile-wedding/modal-profile-wedding.module').then((m) => m.ModalProfileWeddingPage),
};

/** What came back from a closed editor: the record when it brought one, and whether every editor is to close. */
export interface SectionEditorClosing {
  data?: IProfileSaveParam;
  all_close: boolean;
}

/** Opens the editors of the own profile's sections, for the profile page and for the first-time chain. */
@Injectable({ providedIn: 'root' })
export class SectionEditorOpenerService {
  private readonly modals = inject(ModalController);

  /** Shows the editor without animation; resolves once it is closed. A closing without dismiss data brings no record. */
  async open(kind: SectionEditorKind, props: SectionEditorProps): Promise<SectionEditorClosing> {
    const component = await EDITOR_PAGES[kind]();
    const modal = await this.modals.create({ component, componentProps: { ...props }, animated: false });
    await modal.present();
    const { data } = await modal.onDidDismiss<Partial<SectionEditorDismissal>>();
    const record = data?.data;
    return {
      ...(typeof record === 'object' && record !== null ? { data: record } : {}),
      all_close: data?.all_close === true,
    };
  }
}
