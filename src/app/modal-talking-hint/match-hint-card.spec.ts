/*
 * Checks how a raw hint and a raw profile become the card the hint modal shows. HINT and PROFILE
 * are complete and valid, so a case overrides one part and compares the field that depends on it.
 * Bad input must end in null, an empty text or the default picture, not in an exception.
 */
import { environment } from '../../environments/environment';
import { matchHintCard } from './match-hint-card';

const HINT = { user_id: 2, question: '朝ごはんは？', answer1: 'ごはん', answer2: 'パン', answer: '〇', i_date: '2026-12-31 08:05:09' };
const PROFILE = { user_id: 2, picture: 't1.png' };

describe('a hint card', () => {
  it('copies the question and both choices, and writes the answer time without seconds', () => {
    expect(matchHintCard(HINT, PROFILE)).toEqual({
      question: '朝ごはんは？',
      answer1: 'ごはん',
      answer2: 'パン',
      answer: 'ごはん',
      answer_date: '2026/12/31 08:05',
      picture: `${environment.PROFILE_IMAGE_BASE_URL}2/t1.png`,
    });
  });

  // The first and fourth marks look alike but are different characters. Only "〇" picks answer1;
  // the look-alike "○", an empty text and null fall to answer2 just as "×" does.
  it.each([
    ['〇', 'ごはん'],
    ['×', 'パン'],
    ['', 'パン'],
    ['○', 'パン'],
    [null, 'パン'],
  ])('answer %j shows %s as the choice taken', (answer, chosen) => {
    expect(matchHintCard({ ...HINT, answer }, PROFILE)?.answer).toBe(chosen);
  });

  // The file name is encoded as one path segment, so the slash in "../a b?.png" becomes %2F and
  // cannot lead to another folder.
  it.each<[string, unknown, string]>([
    ['a photo', PROFILE, `${environment.PROFILE_IMAGE_BASE_URL}2/t1.png`],
    ['an id sent as text', { user_id: '12', picture: 'x.jpg' }, `${environment.PROFILE_IMAGE_BASE_URL}12/x.jpg`],
    ['a file name to encode', { user_id: 2, picture: '../a b?.png' }, `${environment.PROFILE_IMAGE_BASE_URL}2/..%2Fa%20b%3F.png`],
    ['no photo', { user_id: 2, picture: '' }, '/assets/icon/person_default.jpg'],
    ['an id that is not whole', { user_id: '2/../9', picture: 'x.jpg' }, '/assets/icon/person_default.jpg'],
    ['no profile', null, '/assets/icon/person_default.jpg'],
  ])('a profile with %s shows its picture', (_case, profile, picture) => {
    expect(matchHintCard(HINT, profile)?.picture).toBe(picture);
  });

  it.each([null, undefined, '', [], 'text'])('no card for a hint answer of %j, whatever the profile', (hint) => {
    expect(matchHintCard(hint, PROFILE)).toBeNull();
  });

  // The mark "〇" picks answer1, which is absent here, so the answer is empty too. The date has
  // slashes and no time, which is not the server's form.
  it('shows missing texts and an unreadable time as empty', () => {
    expect(matchHintCard({ answer: '〇', i_date: '2026/12/31' }, null)).toEqual({
      question: '',
      answer1: '',
      answer2: '',
      answer: '',
      answer_date: '',
      picture: '/assets/icon/person_default.jpg',
    });
  });
});
