import { Directive, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { PATHS } from '../../service/ui/app-paths';
import { UtilsService } from '../../service/ui/utils.service';
import { InfoModalsService } from '../overlays/info-modals.service';
import { DocumentPage } from './document-page';

/**
 * A fixed text shown by its route in the my-page tab; back leads to the
 * about screen. No control of such a page opens the other texts; these
 * openers do so, as modals, and the company page in the in-app browser.
 */
@Directive()
export abstract class TabDocumentPage extends DocumentPage {
  private readonly infoModals = inject(InfoModalsService);
  readonly utils = inject(UtilsService);

  override readonly backUrl = PATHS.mypageAbout;

  get COMPANY_URL(): string {
    return environment.COMPANY_URL;
  }

  ruleModal(): Promise<void> {
    return this.infoModals.rules();
  }

  openAggreement(): Promise<void> {
    return this.ruleModal();
  }

  policyModal(): Promise<void> {
    return this.infoModals.policy();
  }

  openPolicy(): Promise<void> {
    return this.policyModal();
  }

  commercelawModal(): Promise<void> {
    return this.infoModals.commerceLaw();
  }

  openCommercelaw(): Promise<void> {
    return this.commercelawModal();
  }

  openCompanyUrl(): void {
    this.utils.browser.open(this.COMPANY_URL);
  }
}
