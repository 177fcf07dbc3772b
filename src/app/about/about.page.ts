/*
 * Holds the state of the about screen and forwards its taps. On init it requests the version
 * through `PageLife.handle`, and the success callback replaces `version` as a whole. The legal
 * texts go to `InfoModalsService`, the company page to the browser of `UtilsService`.
 */
import { Component, inject, OnInit } from '@angular/core';
import { environment } from '../../environments/environment';
import { VersionGetService, type IVersionShowResult } from '../service/clients/version/version-get.service';
import { serverText } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { PATHS } from '../service/ui/app-paths';
import { UtilsService } from '../service/ui/utils.service';
import { InfoModalsService } from '../shared/overlays/info-modals.service';
import { PageLife } from '../shared/page/page-life.service';

/** The about screen: the four legal texts, the version the server reports and the operating company. */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class AboutPage implements OnInit {
  private readonly life = inject(PageLife);
  private readonly versionGet = inject(VersionGetService);
  private readonly infoModals = inject(InfoModalsService);
  private readonly utils = inject(UtilsService);

  readonly backUrl = PATHS.mypageSetting;
  /**
   * Starts with empty strings, so the template has an object to read before the answer arrives.
   */
  version: IVersionShowResult = { version: '', version_show: '' };

  /**
   * A template can read only members of its component, not an imported constant, hence the getter.
   */
  get COMPANY_NAME(): string {
    return environment.COMPANY_NAME;
  }

  get COMPANY_URL(): string {
    return environment.COMPANY_URL;
  }

  /** Read once per opening; a failure leaves the value empty and is only logged. */
  ngOnInit(): void {
    this.life.handle(
      this.versionGet.version({ version: environment.VERSION }),
      (answer) => {
        // The record can be null, in which case both fields reach `serverText` as undefined. An
        // answer with version 1.2.3 and version_show Ver.9.9.9 puts Ver.9.9.9 on the screen.
        this.version = { version: serverText(answer?.version), version_show: serverText(answer?.version_show) };
        trace('AboutPage version read');
      },
      () => trace('AboutPage version failed'),
    );
  }

  /**
   * Passes on the modal call's promise, so a rejection reaches the caller and is not caught here.
   */
  openAggreement(): Promise<void> {
    return this.ruleModal();
  }

  ruleModal(): Promise<void> {
    return this.infoModals.rules();
  }

  openPolicy(): Promise<void> {
    return this.policyModal();
  }

  policyModal(): Promise<void> {
    return this.infoModals.policy();
  }

  openProtection(): Promise<void> {
    return this.protectionModal();
  }

  protectionModal(): Promise<void> {
    return this.infoModals.protectionPolicy();
  }

  openCommercelaw(): Promise<void> {
    return this.commercelawModal();
  }

  commercelawModal(): Promise<void> {
    return this.infoModals.commerceLaw();
  }

  /**
   * Unlike the modal openers it returns nothing, so a caller cannot wait for the browser.
   */
  openCompanyUrl(): void {
    this.utils.browser.open(this.COMPANY_URL);
  }
}
