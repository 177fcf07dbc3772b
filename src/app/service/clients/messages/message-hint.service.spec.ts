/*
 * Checks the hint table and the card built from a random row. `getRandomHint` takes no index, so
 * the tests steer it by fixing what `Math.random` returns, then compare the whole card with the
 * row expected for that draw.
 */
import { MessageHintService } from './message-hint.service';

/**
 * Written out here because the service does not export its card markup; a change to the markup
 * must be made in both places.
 */
const CARD_HEAD =
  '<div><div><img class="text-icon" src="/assets/icon/bulb.svg"></img>会話のヒント<img class="text-icon" src="/assets/icon/bulb.svg"></img></div><div class="bold mg-bot-top_10">';
const CARD_TAIL = '</div></div>';

describe('MessageHintService', () => {
  const service = new MessageHintService();
  let random: ReturnType<typeof vi.spyOn>;

  beforeEach(() => (random = vi.spyOn(Math, 'random')));
  afterEach(() => random.mockRestore());

  describe('the table', () => {
    // Read while the suite is being collected, because `it.each` needs its rows before any hook
    // runs.
    const hints = service.getHints();

    it('holds fifty rows whose hint_id is their place', () => {
      expect(hints.map((row) => row.hint_id)).toEqual(Array.from({ length: 50 }, (_, index) => index));
    });

    it.each(hints.map((row) => [row.hint_id, row.message]))('row %i %s is 11 to 31 characters of plain text', (_, message) => {
      // Spreading counts code points rather than UTF-16 units.
      const length = [...message].length;
      expect(length).toBeGreaterThanOrEqual(11);
      expect(length).toBeLessThanOrEqual(31);
      // The question goes into the card's HTML unescaped, so a markup character would alter the
      // card.
      expect(message).not.toMatch(/[<>&]/);
      expect(message.trim()).toBe(message);
    });

    it('asks fifty different questions, most ending in a full-width question mark', () => {
      const messages = hints.map((row) => row.message);
      expect(new Set(messages).size).toBe(50);
      expect(messages.filter((message) => message.endsWith('？')).length).toBeGreaterThan(25);
    });

    it('hands out a new list each time, so a caller cannot change the table', () => {
      const first = service.getHints();
      first[0].message = 'changed';
      first.pop();
      expect(service.getHints()).toEqual(hints);
      expect(service.getHints()).not.toBe(service.getHints());
    });
  });

  describe('a random hint', () => {
    const hints = service.getHints();

    // The row is floor(draw × 50): 0.0199 gives 0.995, so row 0; 0.02 gives 1, so row 1; the
    // largest draw stays just below 50, so row 49.
    it.each([
      [0, 0],
      [0.0199, 0],
      [0.02, 1],
      [0.5, 25],
      [0.98, 49],
      [1 - Number.EPSILON, 49],
    ])('a draw of %d sends row %i', (draw, row) => {
      random.mockReturnValue(draw);
      expect(service.getRandomHint()).toBe(CARD_HEAD + hints[row].message + CARD_TAIL);
    });

    it('reaches every row, each from an equal share of the draws', () => {
      const picked = hints.map((_, index) => {
        // Aims at the middle of each row's share, 0.01 for row 0, to keep rounding away from the
        // boundaries.
        random.mockReturnValue((index + 0.5) / 50);
        return service.getRandomHint();
      });
      expect(picked).toEqual(hints.map((row) => CARD_HEAD + row.message + CARD_TAIL));
    });

    it('wraps the first question exactly as both rooms draw it, without its hint_id', () => {
      random.mockReturnValue(0);
      expect(service.getRandomHint()).toBe(
        '<div><div><img class="text-icon" src="/assets/icon/bulb.svg"></img>会話のヒント<img class="text-icon" src="/assets/icon/bulb.svg"></img></div><div class="bold mg-bot-top_10">最近あった嬉しいことは何ですか？</div></div>',
      );
    });

    it('may send the same question twice in a row', () => {
      random.mockReturnValue(0.3);
      expect(service.getRandomHint()).toBe(service.getRandomHint());
    });
  });
});
