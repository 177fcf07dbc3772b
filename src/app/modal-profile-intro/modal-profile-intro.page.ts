import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ProfileTextEditor } from '../shared/editors/profile-text-editor';
import { PageLife } from '../shared/page/page-life.service';

/** The self-introduction editor: at most 1000 characters, with the writing guide one tap away. */
@Component({
  selector: 'app-modal-profile-intro',
  templateUrl: './modal-profile-intro.page.html',
  styleUrls: ['../shared/editors/profile-text-editor.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ModalProfileIntroPage extends ProfileTextEditor {
  private readonly modals = inject(ModalController);

  protected readonly owner = 'ModalProfileIntroPage';
  readonly field = 'intro';
  readonly limit = 1000;

  /** Opens the writing guide over the editor; resolves once it is shown. */
  async openIntroGuide(): Promise<void> {
    await this.guideModal();
  }

  async guideModal(): Promise<void> {
    const { ModalProfileIntroGuidePage } = await import('../modal-profile-intro-guide/modal-profile-intro-guide.module');
    const guide = await this.modals.create({ component: ModalProfileIntroGuidePage, animated: false });
    await guide.present();
  }
}
