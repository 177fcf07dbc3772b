import { inject, Injectable, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular';

/**
 * Opens the pages of the app's fixed texts as modals, without properties.
 * Each resolves once its modal is shown; nobody waits for the closing, which
 * the page does itself. Each page loads with its first opening.
 */
@Injectable({ providedIn: 'root' })
export class DocumentModalsService {
  private readonly modals = inject(ModalController);

  terms(): Promise<void> {
    return import('../../modal-rule/modal-rule.module').then(({ ModalRulePage }) => this.present(ModalRulePage));
  }

  privacyPolicy(): Promise<void> {
    return import('../../modal-policy/modal-policy.module').then(({ ModalPolicyPage }) => this.present(ModalPolicyPage));
  }

  protectionPolicy(): Promise<void> {
    return import('../../modal-protection/modal-protection.module').then(({ ModalProtectionPage }) => this.present(ModalProtectionPage));
  }

  commerceLaw(): Promise<void> {
    return import('../../modal-commercelaw/modal-commercelaw.module').then(({ ModalCommercelawPage }) =>
      this.present(ModalCommercelawPage),
    );
  }

  guide(): Promise<void> {
    return import('../../modal-guide/modal-guide.module').then(({ ModalGuidePage }) => this.present(ModalGuidePage));
  }

  private async present(component: Type<unknown>): Promise<void> {
    const modal = await this.modals.create({ component });
    await modal.present();
  }
}
