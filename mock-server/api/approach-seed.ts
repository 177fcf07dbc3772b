import type { SeedOptions } from '../seed.js';
import type { MockState } from '../state.js';
import { addApproach, addLike, PLAIN_LIKE_MESSAGE } from './likes.js';
import { addTalkMessage, hoursFromNow, startTalk } from './talks.js';

/** A like that became an approach, both sent some hours before now. */
function likeWithApproach(
  state: MockState,
  fromId: number,
  toId: number,
  hoursAgo: number,
  seen: boolean,
  message = 'はじめまして。よろしくお願いします。',
) {
  const at = hoursFromNow(state, -hoursAgo);
  addLike(state, fromId, toId, at);
  return addApproach(state, fromId, toId, message, at, seen ? 1 : 0);
}

/** Likes, approaches and approach talks of the demo members (see likes.ts and messages.ts). */
export function seedApproaches(state: MockState, options: Required<SeedOptions>): void {
  const running = startTalk(state, likeWithApproach(state, 2, 7, 30, true), hoursFromNow(state, -20));
  addTalkMessage(state, running, 2, 'マッチングありがとうございます！', hoursFromNow(state, -19.5), 1);
  addTalkMessage(state, running, 7, 'こちらこそ、よろしくお願いします。', hoursFromNow(state, -19), 1);
  addTalkMessage(state, running, 2, '今度お茶でもいかがですか？', hoursFromNow(state, -2), 0);

  const waiting = startTalk(state, likeWithApproach(state, 4, 6, 100, true), hoursFromNow(state, -90));
  addTalkMessage(state, waiting, 4, 'よろしくお願いします。', hoursFromNow(state, -89), 1);
  addTalkMessage(state, waiting, 6, '楽しかったです。ありがとうございました。', hoursFromNow(state, -20), 1);

  likeWithApproach(state, 2, 12, 50, true);
  likeWithApproach(state, 4, 12, 48, true);
  likeWithApproach(state, 5, 12, 26, true, '旅行がお好きと伺いました。お話ししませんか？');
  likeWithApproach(state, 3, 12, 3, false);
  likeWithApproach(state, 12, 13, 5, true);
  if (options.demoJourneys) seedDemoJourneys(state);
}

/**
 * さくら 1's talk and likes: まさる 17 approached her and she liked him back, so their talk runs with
 * his last message unread; ゆうじ 18 (with a message) and こうじ 19 (a plain like) wait for her like
 * back, which opens a talk once hers has been closed.
 */
function seedDemoJourneys(state: MockState): void {
  const talk = startTalk(state, likeWithApproach(state, 17, 1, 12, true), hoursFromNow(state, -10));
  addTalkMessage(state, talk, 17, 'マッチングありがとうございます！まさるです。', hoursFromNow(state, -9.5), 1);
  addTalkMessage(state, talk, 1, 'さくらです。こちらこそよろしくお願いします。', hoursFromNow(state, -9), 1);
  addTalkMessage(state, talk, 17, '美術館はお好きですか？', hoursFromNow(state, -1), 0);

  likeWithApproach(state, 18, 1, 5, false, 'プロフィールを拝見しました。お話しできたら嬉しいです。');
  likeWithApproach(state, 19, 1, 2, false, PLAIN_LIKE_MESSAGE);
}
