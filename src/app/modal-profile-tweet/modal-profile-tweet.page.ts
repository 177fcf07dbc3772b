import { Component } from '@angular/core';
import { PageLife } from '../shared/page/page-life.service';
import { ProfileTextEditor, type ProfileTextEditorTexts } from '../shared/profile-editors/profile-text-editor';

/** The tweet editor: the short message under the member's photo in the search list, at most 140 characters. */
@Component({
  selector: 'app-modal-profile-tweet',
  templateUrl: '../shared/profile-editors/profile-text-editor.html',
  styleUrls: ['../shared/profile-editors/profile-text-editor.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ModalProfileTweetPage extends ProfileTextEditor {
  /** The title, which names its modal. */
  static readonly dialogName = 'つぶやきの編集';
  protected readonly owner = 'ModalProfileTweetPage';
  readonly field = 'tweet';
  readonly limit = 140;
  readonly texts: ProfileTextEditorTexts = {
    title: ModalProfileTweetPage.dialogName,
    explanation: '検索一覧表示の際に、本人画像の下に表示されるメッセージです（140文字以内）。',
    label: 'つぶやき',
    placeholder: '一言を入力',
  };
}
