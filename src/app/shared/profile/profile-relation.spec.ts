/*
 * Checks the pure functions that derive a profile's like button, favourite state, busy test and
 * like-back receiver from server values. The tables mix numbers, numeric text and null, since ids
 * and flags may come in any of these forms and must lead to the same answer.
 */
import { favoriteState, likeBackTarget, likeButtonForm, talkingElsewhere } from './profile-relation';

/**
 * The two ids differ so that `to_id` shows the direction: 5 means the viewer approached the
 * member, 12 the reverse.
 */
const MEMBER = 5;
const VIEWER = 12;

describe('like button of a profile', () => {
  // A running status counts only together with the approached flag, so approached 0 with チャット中
  // stays active.
  it.each([
    ['no approach yet', 'active', { approached: 0, to_id: null, approach_status: '' }],
    ['no approach, a stale running status', 'active', { approached: 0, to_id: null, approach_status: 'チャット中' }],
    ['no relation flag at all', 'active', { approached: null, to_id: null, approach_status: '' }],
    ['the member approached the viewer', 'active', { approached: 1, to_id: VIEWER, approach_status: '' }],
    ['the member approached the viewer, the flag as text', 'active', { approached: '1', to_id: String(VIEWER), approach_status: '' }],
    ['the member approached the viewer, their talk is over', 'active', { approached: 1, to_id: VIEWER, approach_status: '評価待ち' }],
    ['the viewer liked the member', 'inactive', { approached: 1, to_id: MEMBER, approach_status: '' }],
    ['the viewer liked the member, the id as text', 'inactive', { approached: 1, to_id: String(MEMBER), approach_status: '' }],
    ['a running talk the member started', 'inactive', { approached: 1, to_id: VIEWER, approach_status: 'チャット中' }],
    ['a running talk the viewer started', 'inactive', { approached: 1, to_id: MEMBER, approach_status: 'チャット中' }],
  ])('%s: the %s form', (_case, form, relation) => {
    expect(likeButtonForm({ user_id: MEMBER, ...relation } as Parameters<typeof likeButtonForm>[0])).toBe(form);
  });
});

describe('favourite button state', () => {
  // Only 0 and 1, as number or text, are known states. JavaScript's Number('') is 0, so the empty
  // text row guards against offering to add on a missing value.
  it.each([
    [0, 'add'],
    ['0', 'add'],
    [1, 'remove'],
    ['1', 'remove'],
    [2, 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
    ['', 'unknown'],
  ])('favorited %j: %s', (favorited, state) => {
    expect(favoriteState(favorited)).toBe(state);
  });
});

describe('busy test of a like back', () => {
  const row = (user_id: unknown, counters: Record<string, unknown> = {}) => ({
    user_id,
    talked: 0,
    talked1: 0,
    talked2: 0,
    talked3: 0,
    talked4: 0,
    talked5: 0,
    ...counters,
  });

  // Counters are summed over the sender's rows only: 0 plus a talked3 of 1 gives 1, which is busy,
  // while sender 3's counter is left out for member 5.
  it.each([
    ['two rows of the member, every counter 0', [row(MEMBER), row(MEMBER)], false],
    ['one counter of 1 in one row of the member', [row(MEMBER), row(MEMBER, { talked3: 1 })], true],
    ['the last counter, given as text', [row(String(MEMBER), { talked5: '1' })], true],
    ['counters above 0 only in rows of other senders', [row(3, { talked: 1 }), row(MEMBER)], false],
    ['no rows', [], false],
    ['a counter that is no number', [row(MEMBER, { talked: 'x' })], false],
  ])('%s: %s', (_case, rows, busy) => {
    expect(talkingElsewhere(rows, MEMBER)).toBe(busy);
  });
});

// Each case ends at member 5, but by two routes: through `user_id` when the viewer is the receiver
// or unknown, through `to_id` when the viewer sent the approach.
describe('receiver of the like of a like back', () => {
  it.each([
    ['the viewer received the approach', VIEWER, { user_id: MEMBER, to_id: VIEWER }, MEMBER],
    ['the viewer sent it', VIEWER, { user_id: MEMBER, to_id: MEMBER }, MEMBER],
    ['the viewer not yet known', undefined, { user_id: MEMBER, to_id: VIEWER }, MEMBER],
    ['ids as text', String(VIEWER), { user_id: MEMBER, to_id: VIEWER }, MEMBER],
  ])('%s', (_case, viewer, profile, target) => {
    expect(likeBackTarget(viewer, profile)).toBe(target);
  });
});
