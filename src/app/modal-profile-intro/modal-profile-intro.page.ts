import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { PageLife } from '../shared/page/page-life.service';
import { ProfileTextEditor, type ProfileTextEditorTexts } from '../shared/profile-editors/profile-text-editor';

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

  protected readonly owner = 'ModalProfileIntroPage';
  readonly field = 'intro';
  readonly limit = 1000;
  readonly texts: ProfileTextEditorTexts = {
    title: '自己紹介の編集',
    explanation: 'あなたのプロフィールページに表示されるメッセージです（1000文字以内）。',
    label: '自己紹介',
    placeholder: '自己紹介を入力',
    guide: '自己紹介の書き方ガイド ＞',
  };

  /** Opens the writing guide over the editor, without animation; resolves once it is shown. */
  override async openGuide(): Promise<void> {
    const { ModalProfileIntroGuidePage } = await import('../modal-profile-intro-guide/modal-profile-intro-guide.module');
    const guide = await this.modals.create({ component: ModalProfileIntroGuidePage, animated: false });
    await guide.present();
  }
}
