/*
 * Holds a fixed list of writing topics for its template and dismisses the modal it sits in. It
 * takes no input and hands nothing back, so opening and closing it leaves the opener's record and
 * typed text alone.
 */
import { Component } from '@angular/core';
import { ownModal } from '../shared/overlays/own-modal';

/** Fixed advice on writing the self-introduction, shown over the editor. */
@Component({
  selector: 'app-modal-profile-intro-guide',
  templateUrl: './modal-profile-intro-guide.page.html',
  styleUrls: ['./modal-profile-intro-guide.page.scss'],
  standalone: false,
})
export class ModalProfileIntroGuidePage {
  /** The title, which names its modal. */
  static readonly dialogName = '自己紹介の編集';
  readonly title = ModalProfileIntroGuidePage.dialogName;
  private readonly own = ownModal();

  readonly prompts = [
    '普段の生活',
    '休日の過ごし方',
    '自分の性格',
    '今ハマっていること',
    '住んでいる街のこと',
    '最近気になったニュース',
    '最近うれしかったこと・悲しかったこと',
    '最近出かけた場所',
    '友人からどんな人と言われるか\u3000など',
  ];

  close(): void {
    this.closeModal();
  }

  closeModal(): void {
    void this.own.dismiss();
  }
}
