import { trace } from '../../service/transport/debug-trace';
import type { PageLife } from '../page/page-life.service';
import type { WriteGate } from '../page/write-gate';

export interface TalkSendSteps {
  /** Posts a text to the talk, as the member or as the hint bot. */
  post(text: string, asBot: boolean): Promise<unknown>;
  /** After an accepted post: the push to the partner and the load that brings the new row. */
  accepted(): void;
  /** After a failed post, during the visit that sent it; `typed` tells a typed text from an emoji or hint. */
  failed?(failure: unknown, typed: boolean): void;
}

/**
 * The send steps of a talk room. Typed text goes after a status check, one
 * send at a time (taps meanwhile are ignored); emoji and hints go at once and
 * stay free. Answers that arrive after the page's visit ended are ignored.
 */
export class TalkSender {
  constructor(
    private readonly life: PageLife,
    private readonly gate: WriteGate,
    private readonly steps: TalkSendSteps,
  ) {}

  /** True while a typed send (its check or its post) is in flight. */
  get busy(): boolean {
    return this.gate.busy;
  }

  /**
   * Checks the talk, then posts the text the input holds by then; `clear`
   * gets the sent text once the server accepted it. Nothing is sent when the
   * check ends the talk or the input is empty.
   */
  typed(check: () => Promise<boolean>, input: () => string, clear: (sent: string) => void): Promise<void> {
    return this.gate
      .run(async () => {
        if (!(await check())) return;
        const text = input();
        if (text === '') return;
        if (await this.post(text, false, true)) clear(text);
      })
      .then(() => undefined);
  }

  /** Posts a text without a check (an emoji as the member, a hint as the bot). */
  free(text: string, asBot: boolean): void {
    void this.post(text, asBot, false);
  }

  /** True once the server accepted the post during the visit that sent it. */
  private async post(text: string, asBot: boolean, typed: boolean): Promise<boolean> {
    const current = this.life.current();
    try {
      await this.steps.post(text, asBot);
    } catch (failure) {
      trace('TalkSender', 'post', 'failed');
      if (current()) this.steps.failed?.(failure, typed);
      return false;
    }
    if (!current()) return false;
    this.steps.accepted();
    return true;
  }
}
