import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { namedModal, type NamedPage } from './dialog-name';

/**
 * The information modals that the sign-up forms, the identity preview, the mail change and the
 * about screen open: terms of use, privacy policy, protection policy, commerce-law notice and user
 * guide with the default presentation, the two mail notices without animation. Each opens without properties and resolves once it is shown; nobody waits for
 * its closing. Each page loads with its first opening.
 */
@Injectable({ providedIn: 'root' })
export class InfoModalsService {
  private readonly modals = inject(ModalController);

  rules(): Promise<void> {
    return this.show(import('../../modal-rule/modal-rule.module').then((m) => m.ModalRulePage));
  }

  policy(): Promise<void> {
    return this.show(import('../../modal-policy/modal-policy.module').then((m) => m.ModalPolicyPage));
  }

  protectionPolicy(): Promise<void> {
    return this.show(import('../../modal-protection/modal-protection.module').then((m) => m.ModalProtectionPage));
  }

  commerceLaw(): Promise<void> {
    return this.show(import('../../modal-commercelaw/modal-commercelaw.module').then((m) => m.ModalCommercelawPage));
  }

  guide(): Promise<void> {
    return this.show(import('../../modal-guide/modal-guide.module').then((m) => m.ModalGuidePage));
  }

  mailNotice(): Promise<void> {
    return this.show(
      import('../../modal-mail-notice/modal-mail-notice.module').then((m) => m.ModalMailNoticePage),
      false,
    );
  }

  mailDomainNotice(): Promise<void> {
    return this.show(
      import('../../modal-mail-domain-notice/modal-mail-domain-notice.module').then((m) => m.ModalMailDomainNoticePage),
      false,
    );
  }

  private async show(page: Promise<NamedPage>, animated = true): Promise<void> {
    const modal = await this.modals.create({ ...namedModal(await page), animated });
    await modal.present();
  }
}
