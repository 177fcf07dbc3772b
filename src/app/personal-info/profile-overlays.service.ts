import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { PopoverController } from '@ionic/angular/standalone/providers/popover-controller';
import { namedModal, namedPopover } from '../shared/overlays/dialog-name';

/** What the approach composer is given. */
export interface IApproachComposerProps {
  user_id: number;
  handle: string;
  public_token: string | null | undefined;
  from_name: string;
}

/** The approach composer and the member menu of a member's profile; each loads with its first opening. */
@Injectable({ providedIn: 'root' })
export class ProfileOverlaysService {
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);

  /** Resolves once the composer has closed, however it closed. */
  async approachComposer(props: IApproachComposerProps): Promise<void> {
    const { ModalApproachPage } = await import('../modal-approach/modal-approach.module');
    const modal = await this.modals.create({ ...namedModal(ModalApproachPage), componentProps: { ...props } });
    const closed = modal.onDidDismiss();
    await modal.present();
    await closed;
  }

  /** The translucent member menu anchored at the tap; resolves once it has closed, however it closed. */
  async memberMenu(event: Event, userId: number): Promise<void> {
    const { PersonalMenuComponent } = await import('../popover/personal-menu/personal-menu.component');
    const popover = await this.popovers.create({
      ...namedPopover(PersonalMenuComponent),
      componentProps: { user_id: userId },
      event,
      translucent: true,
    });
    const closed = popover.onDidDismiss();
    await popover.present();
    await closed;
  }
}
