import { inject, Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/standalone';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { SearchService } from '../../service/clients/search/search.service';
import { namedModal, type NamedPage } from './dialog-name';

/** How the login modal closed. */
export interface LoginDismissal {
  /** True only after a login that leads back to the home list. */
  is_reload: boolean;
}

/** The login modal once asked for: when it is shown, and how it closed. */
export interface LoginModal {
  shown: Promise<void>;
  closed: Promise<LoginDismissal>;
}

/** The record of the talk whose rating the evaluation modal asks for. */
export interface IEvaluationProps {
  approach_id: unknown;
  /** Unset by the talk menu, which offers the way back to the talk instead. */
  status?: unknown;
  /** Unset, the modal takes 0. */
  blocked?: unknown;
  /** Unset, the modal takes 0. */
  was_blocked?: unknown;
  user_id: unknown;
  /** The modal stays on the screen that opened it after the rating. */
  close_flg?: boolean;
  /** The member chose to close the talk: the modal offers the way back to it. */
  manual_flg?: boolean;
}

/**
 * Opens the modals that several screens open and hands back what they were
 * closed with. The login modal and the evaluation modal are open at most once
 * at a time: a second request while one is open gets the same closing.
 * Each modal page loads with its first opening.
 */
@Injectable({ providedIn: 'root' })
export class OverlaysService {
  private readonly modals = inject(ModalController);
  private readonly searchService = inject(SearchService);

  private loginOpen: LoginModal | null = null;
  private evaluationClosing: Promise<unknown> | null = null;

  /** A login modal is open (or opening). */
  get isLoginOpen(): boolean {
    return this.loginOpen !== null;
  }

  /**
   * The login modal, without properties, not closed by a tap beside it, in the
   * Material look and without animation. After a login that leads back to the
   * home list the transport reads the stored login record again.
   */
  login(): LoginModal {
    if (this.loginOpen) return this.loginOpen;
    let shown!: () => void;
    const opening: LoginModal = {
      shown: new Promise<void>((resolve) => (shown = resolve)),
      closed: import('../../modal-login/modal-login.module')
        .then(({ ModalLoginPage }) =>
          this.present(ModalLoginPage, undefined, { backdropDismiss: false, mode: 'md', animated: false }, shown),
        )
        .then((data) => {
          const is_reload = (data as Partial<LoginDismissal> | undefined)?.is_reload === true;
          if (is_reload) this.searchService.resetUser();
          return { is_reload };
        })
        .finally(() => {
          shown();
          this.loginOpen = null;
        }),
    };
    this.loginOpen = opening;
    return opening;
  }

  /**
   * The rating of an approach talk; resolves with its dismiss data once it is
   * closed. `shown` runs once it is on the screen (or could not be opened).
   */
  evaluation(props: IEvaluationProps, shown?: () => void): Promise<unknown> {
    if (this.evaluationClosing) {
      shown?.();
      return this.evaluationClosing;
    }
    const closing = import('../../modal-evaluation/modal-evaluation.module')
      .then(({ ModalEvaluationPage }) => this.present(ModalEvaluationPage, { ...props }, {}, shown))
      .catch(openingFailed(shown))
      .finally(() => (this.evaluationClosing = null));
    this.evaluationClosing = closing;
    return closing;
  }

  /** Announces a match with the approach summary as `message`, and the opener's further properties. */
  matchMade(message: unknown, props: Record<string, unknown> = {}): Promise<unknown> {
    return import('../../modal-talk-matching-success/modal-talk-matching-success.module').then(({ ModalTalkMatchingSuccessPage }) =>
      this.present(ModalTalkMatchingSuccessPage, { message, ...props }),
    );
  }

  /** The talk's time is over; `shown` runs once it is on the screen (or could not be opened). */
  talkTimeout(props: Record<string, unknown>, shown?: () => void): Promise<unknown> {
    return import('../../modal-talk-timeout/modal-talk-timeout.module')
      .then(({ ModalTalkTimeoutPage }) => this.present(ModalTalkTimeoutPage, props, {}, shown))
      .catch(openingFailed(shown));
  }

  /** The talk the member chose has been opened. */
  talkStartSuccess(props: Record<string, unknown>): Promise<unknown> {
    return import('../../modal-talk-start-success/modal-talk-start-success.module').then(({ ModalTalkStartSuccessPage }) =>
      this.present(ModalTalkStartSuccessPage, props),
    );
  }

  /** The talk could not be opened. */
  talkStartFail(props: Record<string, unknown>): Promise<unknown> {
    return import('../../modal-talk-start-fail/modal-talk-start-fail.module').then(({ ModalTalkStartFailPage }) =>
      this.present(ModalTalkStartFailPage, props),
    );
  }

  /** Today's one-day partner, with the approach summary as `message`. */
  oneDayGuide(message: unknown): Promise<unknown> {
    return import('../../modal-guide-day-talk/modal-guide-day-talk.module').then(({ ModalGuideDayTalkPage }) =>
      this.present(ModalGuideDayTalkPage, { message }),
    );
  }

  /** The user guide, without properties; resolves once it is closed. */
  guide(): Promise<unknown> {
    return import('../../modal-guide/modal-guide.module').then(({ ModalGuidePage }) => this.present(ModalGuidePage));
  }

  /** The report of a member. */
  report(props: Record<string, unknown>): Promise<unknown> {
    return import('../../modal-report/modal-report.module').then(({ ModalReportPage }) => this.present(ModalReportPage, props));
  }

  /** Presents the modal, named after its page; resolves with its dismiss data once it is closed. */
  private async present(
    component: NamedPage,
    componentProps?: Record<string, unknown>,
    options: Partial<ModalOptions> = {},
    shown: () => void = () => undefined,
  ): Promise<unknown> {
    const modal = await this.modals.create({ ...namedModal(component), componentProps, ...options });
    const closed = modal.onDidDismiss();
    await modal.present();
    shown();
    return (await closed).data;
  }
}

/** A modal that could not be opened still counts as shown for whoever waits on it; the failure goes on. */
function openingFailed(shown: (() => void) | undefined): (failure: unknown) => never {
  return (failure) => {
    shown?.();
    throw failure;
  };
}
