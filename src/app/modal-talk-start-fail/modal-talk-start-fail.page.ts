import { Component } from '@angular/core';
import { AppMarkup, type AlertText } from '../service/ui/alert-text';
import { ownModal } from '../shared/overlays/own-modal';

/** Tells the member that the talk could not be opened; its one button closes it. */
@Component({
  selector: 'app-modal-talk-start-fail',
  templateUrl: './modal-talk-start-fail.page.html',
  styleUrls: ['./modal-talk-start-fail.page.scss'],
  standalone: false,
})
export class ModalTalkStartFailPage {
  /** The title, which names its modal. */
  static readonly dialogName = 'アプローチ';
  readonly title = ModalTalkStartFailPage.dialogName;
  private readonly own = ownModal();

  /** The explanation: the app's own markup, or a server's text, shown as markup once sanitised. */
  message?: AlertText;
  /** Handed over by the openers; the modal shows nothing of them. */
  approach_id?: unknown;
  msg_get?: unknown;

  /** The explanation as markup, which the template shows contained and sanitised. */
  get messageHtml(): string {
    return this.message instanceof AppMarkup ? this.message.html : (this.message ?? '');
  }

  close(): void {
    this.closeModal();
  }

  closeModal(): void {
    void this.own.dismiss();
  }
}
