import type { Observable } from 'rxjs';
import type { PageLife } from '../page/page-life.service';
import { poll, type Poller } from '../page/poller';

/** The timing of a talk room, in ms. */
export const TALK_TIMING = {
  /** After each entry: the list is loaded once more and then drawn. */
  firstStep: 500,
  /** Between two status checks (and loads); the first comes this long after entry. */
  period: 5000,
  /** A load is followed by a scroll to the newest row this long after it went out. */
  scrollDelay: 1000,
};

export interface TalkPollSteps {
  /** Loads the message list (and schedules its scroll). */
  load(): void;
  /** Reads and handles the talk's status; resolves false when the talk has ended. */
  check(): Promise<boolean>;
  /** Runs `firstStep` ms after each entry. */
  firstStep(): void;
}

/**
 * The loop of a talk room while it is shown: its first step after each entry,
 * then every `period` a status check beside a load, until the page is left, a
 * check finds the talk ended, or `stopOn` emits (another screen found the talk
 * due for rating). Entering again starts it anew.
 */
export function talkPoll(life: PageLife, steps: TalkPollSteps, stopOn: Observable<unknown>): Poller {
  life.whileShown(() => life.after(TALK_TIMING.firstStep, () => steps.firstStep()));
  const poller = poll(life, {
    firstDelay: TALK_TIMING.period,
    period: TALK_TIMING.period,
    tick: () => {
      const going = steps.check();
      steps.load();
      return going;
    },
  });
  life.whileShown(() => stopOn.subscribe(() => poller.stop()));
  return poller;
}
