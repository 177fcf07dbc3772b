import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { namedModal } from '../overlays/dialog-name';

/** Opens the list of all of a member's communities; the modal loads with its first opening. */
@Injectable({ providedIn: 'root' })
export class MemberCommunitiesModalService {
  private readonly modals = inject(ModalController);

  /** Resolves once the modal is shown. */
  async open(userId: number): Promise<void> {
    const { ModalProfileCommunityPage } = await import('../../modal-profile-community/modal-profile-community.module');
    const modal = await this.modals.create({ ...namedModal(ModalProfileCommunityPage), componentProps: { user_id: userId } });
    await modal.present();
  }
}
