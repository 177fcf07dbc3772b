import type { PageLife } from './page-life.service';

export interface PollOptions {
  /** Delay before the first tick of each visit, in ms. */
  firstDelay: number;
  /** Delay between the end of one tick and the start of the next, in ms. */
  period: number;
  /** One round; resolving `false` stops the polling until the page is entered again. */
  tick: () => Promise<boolean | void>;
}

export interface Poller {
  /** Stops the polling of this visit (a stop rule met outside a tick); the next entry starts it again. */
  stop(): void;
}

/**
 * Polls while the page is shown: `firstDelay` after each entry, then `period`
 * after each tick has settled, so a slow answer delays the next tick and two
 * ticks never run at once. It stops when the page is left, destroyed or
 * logged out, and when a tick says so.
 */
export function poll(life: PageLife, options: PollOptions): Poller {
  let stopCurrent = () => undefined as void;
  life.whileShown(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = (delay: number) => {
      timer = setTimeout(async () => {
        timer = undefined;
        let goOn: boolean | void = true;
        try {
          goOn = await options.tick();
        } catch {
          // A failed round is the tick's to report; polling goes on.
        }
        if (!stopped && goOn !== false) schedule(options.period);
      }, delay);
    };
    stopCurrent = () => {
      stopped = true;
      clearTimeout(timer);
    };
    schedule(options.firstDelay);
    return stopCurrent;
  });
  return { stop: () => stopCurrent() };
}
