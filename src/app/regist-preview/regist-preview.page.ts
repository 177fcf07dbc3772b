/*
 * Shows the identity data taken from the hand-over service and submits it in two requests, the
 * save and then the send. The constructor copies the draft, or leaves for the form when there is
 * none. A submission runs inside the write gate, which drops repeated taps and supplies the busy
 * state. Once both requests have succeeded, the event is tracked, the page is locked against
 * another submission, the hand-over is cleared and the received screen opens. If either request
 * fails, an alert appears and the draft stays for another try.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AttributionService } from '../platform/attribution.service';
import { IdentificationSaveService } from '../service/clients/identification/identification-save.service';
import { IdentificationSendService } from '../service/clients/identification/identification-send.service';
import type { IIdentificationItem } from '../service/clients/identification/identification.service';
import { PATHS } from '../service/ui/app-paths';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { FORMAT_ERROR_TEXT } from '../shared/forms/form-texts';
import { IdentityHandOverService } from '../shared/identity/identity-hand-over.service';
import { emptyIdentity } from '../shared/identity/identity-record';
import { InfoModalsService } from '../shared/overlays/info-modals.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { INPUT_ERROR_TEXT } from '../shared/shared-texts';
import { identityEvent } from './identity-event';

/**
 * Fallback for a failure that brings no text of its own, such as an empty refusal or a network
 * Error.
 */
export const SUBMIT_FAILED_TEXT = '保存できませんでした。';

/** The identity data as handed over, read-only, and their submission for review. */
@Component({
  selector: 'app-regist-preview',
  templateUrl: './regist-preview.page.html',
  styleUrls: ['./regist-preview.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class RegistPreviewPage {
  /**
   * One instance per page, through the component's own providers. It must be declared above the
   * gate, because field initialisers run from top to bottom and the gate takes it as its argument.
   */
  private readonly life = inject(PageLife);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);
  private readonly saveClient = inject(IdentificationSaveService);
  private readonly sendClient = inject(IdentificationSendService);
  private readonly attribution = inject(AttributionService);
  private readonly infoModals = inject(InfoModalsService);
  private readonly handOver = inject(IdentityHandOverService);
  /** Save then send, from the tap until the send has settled. */
  readonly submitting = writeGate(this.life);
  readonly formPath = PATHS.identification;

  /**
   * Starts as an empty record, so the template has something to read even when the constructor
   * leaves for the form.
   */
  data: IIdentificationItem = emptyIdentity();
  no_partner = '';
  /**
   * Raised after a successful submission and not lowered again in this class.
   */
  is_cantedit = false;

  constructor() {
    const draft = this.handOver.current;
    if (!draft) {
      void this.nav.navigateRoot(PATHS.identification, { replaceUrl: true });
      return;
    }
    // A shallow copy: assigning a field of data does not change the record held by the hand-over
    // service.
    this.data = { ...draft.record };
    this.no_partner = draft.no_partner;
  }

  get is_saving(): boolean {
    return this.submitting.busy;
  }

  async send(): Promise<void> {
    // The gate only covers a submission in progress; this check covers the time after a successful
    // one.
    if (this.is_cantedit) return;
    await this.submitting.run(async () => {
      try {
        // Awaited before the send, so a refused save jumps to the catch and nothing is sent.
        await this.life.ask(this.saveClient.save(this.data));
        await this.life.ask(this.sendClient.send());
      } catch (failure) {
        void this.wrongAlert(failure, SUBMIT_FAILED_TEXT);
        return;
      }
      try {
        this.trackAdjustEvent();
        this.is_cantedit = true;
        this.handOver.clear();
        void this.nav.navigateForward(PATHS.applicationReceived);
      } catch {
        void this.wrongAlert(null, SUBMIT_FAILED_TEXT);
      }
    });
  }

  trackAdjustEvent(): void {
    // Not awaited, so the navigation does not wait for the tracking.
    void this.attribution.trackEvent(identityEvent(this.data.gender));
  }

  openMailNotice(): Promise<void> {
    return this.infoModals.mailNotice();
  }

  openMailDomainNotice(): Promise<void> {
    return this.infoModals.mailDomainNotice();
  }

  wrongAlert(failure: unknown = null, message: string = INPUT_ERROR_TEXT): Promise<HTMLIonAlertElement> {
    return this.alerts.showFailure(failure, message);
  }

  /**
   * Differs from wrongAlert in its default text and in taking no failure, and the two names differ
   * only in the first letter.
   */
  WrongAlert(message: string = FORMAT_ERROR_TEXT): Promise<HTMLIonAlertElement> {
    return this.alerts.showFailure(null, message);
  }
}
