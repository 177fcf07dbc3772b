import { inject } from '@angular/core';
import type { AlertText } from '../../service/ui/alert-text';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import type { PageLife } from './page-life.service';

export interface WriteHandlers<T> {
  /** Runs with the answer of a successful write. */
  done?: (answer: T) => void;
  /** The screen's own failure text, shown when the server sent none; a function chooses it by the failure. */
  fallback: AlertText | ((failure: unknown) => AlertText);
  /** Shown when `done` fails, where the screen stays in place instead of logging out. */
  doneFailed?: AlertText;
}

/**
 * Keeps a write from going out twice: while one is in flight further taps are
 * ignored and `busy` is true, for the control's `[disabled]`. A failed write
 * is shown with the one failure alert. On a page with a `PageLife`, an answer
 * that arrives after the visit ended is dropped, and a `done` handler that
 * fails shows `doneFailed`, or else the fallback followed by the page's logout.
 * There a write holds the gate only for the visit that sent it: when that
 * visit ends the gate is free again, so the page works when it is shown
 * again, even though a job waiting on `life.ask` never settles.
 */
export class WriteGate {
  /** The job in flight that holds the gate, if any. */
  private holder: object | null = null;

  constructor(
    private readonly alerts: UtilsAlertService,
    private readonly life: PageLife | null = null,
  ) {}

  get busy(): boolean {
    return this.holder !== null;
  }

  /** Sends the write unless one is in flight; resolves once its answer has been handled. */
  async send<T>(write: () => Promise<T>, handlers: WriteHandlers<T>): Promise<void> {
    const current = this.life?.current() ?? (() => true);
    await this.run(async () => {
      let answer: T;
      try {
        answer = await write();
      } catch (failure) {
        if (current()) void this.alerts.showFailure(failure, fallbackFor(handlers, failure));
        return;
      }
      if (!current()) return;
      try {
        handlers.done?.(answer);
      } catch {
        if (handlers.doneFailed !== undefined) {
          void this.alerts.showFailure(null, handlers.doneFailed);
          return;
        }
        void this.alerts.showFailure(null, fallbackFor(handlers, null));
        this.life?.logOut();
      }
    });
  }

  /**
   * Runs a job that handles its own outcome, unless one is in flight; undefined for an ignored
   * tap. The gate is freed when the job settles or, on a page, when its visit ends; a job of an
   * ended visit that settles later leaves a newer job's hold alone.
   */
  async run<T>(job: () => Promise<T>): Promise<T | undefined> {
    if (this.holder) return undefined;
    const hold = {};
    this.holder = hold;
    const release = () => {
      if (this.holder === hold) this.holder = null;
    };
    const forget = this.life?.atEnd(release);
    try {
      return await job();
    } finally {
      forget?.();
      release();
    }
  }
}

function fallbackFor<T>(handlers: WriteHandlers<T>, failure: unknown): AlertText {
  return typeof handlers.fallback === 'function' ? handlers.fallback(failure) : handlers.fallback;
}

/**
 * A write gate for a screen's control; call it where `inject` works (a field
 * initialiser). A page with a `PageLife` passes it, so that answers arriving
 * after its visit are dropped.
 */
export function writeGate(life: PageLife | null = null): WriteGate {
  return new WriteGate(inject(UtilsAlertService), life);
}
