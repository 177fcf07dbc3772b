import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { PageLife } from '../shared/page/page-life.service';
import { ProfileTextEditor, type ProfileTextEditorTexts } from '../shared/profile-editors/profile-text-editor';
import { namedModal } from '../shared/overlays/dialog-name';

/** The self-introduction editor: at most 1000 characters, with the writing guide one tap away. */
@Component({
  selector: 'app-modal-profile-intro',
  templateUrl: '../shared/profile-editors/profile-text-editor.html',
  styleUrls: ['../shared/profile-editors/profile-text-editor.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ModalProfileIntroPage extends ProfileTextEditor {
  private readonly modals = inject(ModalController);

  /** The title, which names its modal. */
  static readonly dialogName = '自己紹介の編集';
  protected readonly owner = 'ModalProfileIntroPage';
  readonly field = 'intro';
  readonly limit = 1000;
  readonly texts: ProfileTextEditorTexts = {
    title: ModalProfileIntroPage.dialogName,
    explanation: 'あなたのプロフィールページに表示されるメッセージです（1000文字以内）。',
    label: '自己紹介',
    placeholder: '自己紹介を入力',
    guide: '自己紹介の書き方ガイド ＞',
  };

  /** Opens the writing guide over the editor, without animation; resolves once it is shown. */
  override async openGuide(): Promise<void> {
    const { ModalProfileIntroGuidePage } = await import('../modal-profile-intro-guide/modal-profile-intro-guide.module');
    const guide = await this.modals.create({ ...namedModal(ModalProfileIntroGuidePage), animated: false });
    await guide.present();
  }
}
