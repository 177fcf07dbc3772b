import type { LoadingController, ModalController, NavController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import type { LogoutEnding, LogoutOptions, LogoutService } from '../../service/session/logout.service';
import type { AlertText } from '../../service/ui/alert-text';
import { alertHtml } from '../../service/ui/alert-text';
import type { AlertOptions, UtilsAlertService } from '../../service/ui/utils-alert.service';

/** Recording fakes of the navigation, alert, modal, loading indicator and logout services for unit tests. */

export type NavigationKind = 'forward' | 'root' | 'back' | 'plain';

export interface RecordedNavigation {
  kind: NavigationKind;
  /** The path, or the router commands. */
  target: unknown;
  extras?: unknown;
}

/** A NavController that records each navigation in order. */
export class RecordingNav {
  readonly navigations: RecordedNavigation[] = [];

  navigateForward(target: unknown, extras?: unknown): Promise<boolean> {
    return this.record('forward', target, extras);
  }

  navigateRoot(target: unknown, extras?: unknown): Promise<boolean> {
    return this.record('root', target, extras);
  }

  navigateBack(target: unknown, extras?: unknown): Promise<boolean> {
    return this.record('back', target, extras);
  }

  back(): void {
    this.navigations.push({ kind: 'back', target: undefined });
  }

  /** The navigations as "kind target" lines, commands joined by "/". */
  get lines(): string[] {
    return this.navigations.map(({ kind, target }) => `${kind} ${Array.isArray(target) ? target.join('/') : String(target)}`);
  }

  asService(): NavController {
    return this as unknown as NavController;
  }

  private async record(kind: NavigationKind, target: unknown, extras?: unknown): Promise<boolean> {
    this.navigations.push(extras === undefined ? { kind, target } : { kind, target, extras });
    return true;
  }
}

/** The alert helper, recording each alert's options and its message as the alert would render it. */
export class RecordingAlerts {
  readonly shown: AlertOptions[] = [];

  /** The messages shown, as the alert renders them (server texts escaped). */
  get messages(): (string | undefined)[] {
    return this.shown.map((options) => alertHtml(options.message));
  }

  async show(options: AlertOptions): Promise<HTMLIonAlertElement> {
    this.shown.push(options);
    return fakeOverlay() as unknown as HTMLIonAlertElement;
  }

  async open(options: AlertOptions): Promise<{ data?: unknown; role?: string }> {
    this.shown.push(options);
    return {};
  }

  showFailure(failure: unknown, fallback: AlertText): Promise<HTMLIonAlertElement> {
    const message = typeof failure === 'string' && failure !== '' ? failure : fallback;
    return this.show({ header: '', message, buttons: ['閉じる'] });
  }

  asService(): UtilsAlertService {
    return this as unknown as UtilsAlertService;
  }
}

export interface RecordedModal {
  component: unknown;
  componentProps?: Record<string, unknown>;
  options: Record<string, unknown>;
  presented: boolean;
  /** Closes the modal with this dismiss data, as the page inside would. */
  close(data?: unknown): void;
}

/** A ModalController whose modals are recorded and closed by the test. */
export class FakeModals {
  readonly opened: RecordedModal[] = [];

  async create(options: { component: unknown; componentProps?: Record<string, unknown> } & Record<string, unknown>) {
    let close!: (detail: { data?: unknown }) => void;
    const dismissed = new Promise<{ data?: unknown }>((resolve) => (close = resolve));
    const { component, componentProps, ...rest } = options;
    const modal: RecordedModal = {
      component,
      componentProps,
      options: rest,
      presented: false,
      close: (data?: unknown) => close({ data }),
    };
    this.opened.push(modal);
    return {
      present: async () => void (modal.presented = true),
      onDidDismiss: () => dismissed,
      dismiss: async (data?: unknown) => {
        modal.close(data);
        return true;
      },
    };
  }

  /** The modal presented last. */
  get last(): RecordedModal | undefined {
    return this.opened[this.opened.length - 1];
  }

  asService(): ModalController {
    return this as unknown as ModalController;
  }
}

/**
 * A LoadingController whose indicators write "shown <message>" to `log` when presented,
 * "closed" when dismissed and "removed" when their element is taken out of the page.
 */
export class RecordingLoadings {
  /** The messages of the indicators presented and not dismissed since. */
  readonly showing: string[] = [];
  /** Each dismissal fails after it was logged, as when the overlay has gone. */
  failingClose = false;

  constructor(readonly log: string[] = []) {}

  async create({ message = '' }: { message?: string } = {}) {
    let shown = false;
    const hide = () => {
      if (!shown) return false;
      shown = false;
      this.showing.splice(this.showing.indexOf(message), 1);
      return true;
    };
    return {
      present: async () => {
        shown = true;
        this.showing.push(message);
        this.log.push(`shown ${message}`);
      },
      remove: () => {
        this.log.push('removed');
        hide();
      },
      dismiss: async () => {
        this.log.push('closed');
        if (this.failingClose) throw new Error('no overlay');
        return hide();
      },
    };
  }

  asService(): LoadingController {
    return this as unknown as LoadingController;
  }
}

/**
 * The logout as the screens meet it: each call announces `loggedOut` at once, as the real one
 * does, and is recorded (also as a line in `log`, for specs that follow an order of steps); it
 * settles once `ending` has.
 */
export class FakeLogout {
  readonly loggedOut = new Subject<void>();
  /** Each logout asked for, in order, as "logout <ending>" with its options when given. */
  readonly lines: string[] = [];
  /** The rest of each logout after its announcement (the real one's wipe and ending). */
  ending: () => Promise<void> = async () => undefined;

  constructor(private readonly log?: string[]) {}

  /** How many logouts have started. */
  get generation(): number {
    return this.lines.length;
  }

  logout(ending: LogoutEnding = 'home', options?: LogoutOptions): Promise<void> {
    const line = `logout ${ending}${options ? ` ${JSON.stringify(options)}` : ''}`;
    this.lines.push(line);
    this.log?.push(line);
    this.loggedOut.next();
    return this.ending();
  }

  asService(): LogoutService {
    return this as unknown as LogoutService;
  }
}

function fakeOverlay() {
  return { onDidDismiss: () => new Promise(() => undefined), dismiss: async () => true };
}

/**
 * An `ion-modal` element whose `dismiss` is `dismiss`. Defined on the element
 * itself: once Ionic has registered its modal element, its own `dismiss`
 * cannot be assigned.
 */
export function fakeModalElement<T>(dismiss: (data?: unknown) => Promise<T>): HTMLElement & { dismiss: typeof dismiss } {
  return Object.defineProperty(document.createElement('ion-modal'), 'dismiss', { value: dismiss }) as unknown as HTMLElement & {
    dismiss: typeof dismiss;
  };
}

/** Lets the answers already on their way arrive: `rounds` turns of the task queue. */
export async function settle(rounds = 1): Promise<void> {
  for (let round = 0; round < rounds; round++) await new Promise((done) => setTimeout(done, 0));
}

/** A promise a test settles by hand, for answers that arrive late or out of order. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (reason: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}
