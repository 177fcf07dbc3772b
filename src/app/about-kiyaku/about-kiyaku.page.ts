import { Component, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { LifecycleService } from '../platform/lifecycle.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { DOCUMENT_PAGE_TEMPLATE } from '../shared/documents/document-page';
import { DOCUMENTS } from '../shared/documents/document-paths';
import { TabDocumentPage } from '../shared/documents/tab-document-page';

/**
 * The terms of use in the my-page tab, in the tab's edition. Its openers of
 * the privacy policy and the commerce-law notice show the modals on iOS once
 * the platform is ready, and the service's web pages otherwise.
 */
@Component({ selector: 'app-about-kiyaku', template: DOCUMENT_PAGE_TEMPLATE, standalone: false })
export class AboutPage extends TabDocumentPage {
  private readonly platformInfo = inject(PlatformInfoService);

  readonly title = 'velisto 利用規約';
  readonly source = DOCUMENTS.termsTabEdition;
  IS_IOS = false;

  constructor() {
    super();
    void inject(LifecycleService)
      .ready()
      .then(() => (this.IS_IOS = this.platformInfo.is('ios')));
  }

  get POLICY_URL(): string {
    return environment.POLICY_URL;
  }

  get COMMERCE_LAW_URL(): string {
    return environment.COMMERCE_LAW_URL;
  }

  override async openPolicy(): Promise<void> {
    if (this.IS_IOS) return this.policyModal();
    this.utils.browser.open(this.POLICY_URL);
  }

  override async openCommercelaw(): Promise<void> {
    if (this.IS_IOS) return this.commercelawModal();
    this.utils.browser.open(this.COMMERCE_LAW_URL);
  }
}
