import { InjectionToken } from '@angular/core';

/** Where the screens that check the member's current talk differ. */
export interface TalkCheckSettings {
  /** The band's first line over a running talk. */
  runningLine: string;
  /** The announcement of a new match needs both block flags 0. */
  announceOnlyUnblocked: boolean;
  /** Taking the talk or the stored mark over fails unexpectedly: the check (or announcement) runs, then the page logs out. */
  logOutWhenCheckFails: boolean;
  /** Storing the mark or taking the talk summary over fails unexpectedly: the page logs out; else it is only traced. */
  logOutWhenAnnouncementFails: boolean;
  /** The announcement's match-made modal also receives the current talk as `msg_get`. */
  announceWithTalk: boolean;
}

export const TALK_CHECK_SETTINGS = new InjectionToken<TalkCheckSettings>('TALK_CHECK_SETTINGS');

const LIKE_LIST_RUNNING_LINE = 'トーク中のお相手がいます。';

export const HOME_TALK_CHECK: TalkCheckSettings = Object.freeze({
  runningLine: 'マッチングしたお相手がいます。',
  announceOnlyUnblocked: true,
  logOutWhenCheckFails: true,
  logOutWhenAnnouncementFails: true,
  announceWithTalk: false,
});

/** The likes tab (received likes). */
export const RECEIVED_LIKES_TALK_CHECK: TalkCheckSettings = Object.freeze({
  runningLine: LIKE_LIST_RUNNING_LINE,
  announceOnlyUnblocked: true,
  logOutWhenCheckFails: true,
  logOutWhenAnnouncementFails: true,
  announceWithTalk: true,
});

/** The sent likes: a talk opened from the member's like is announced even when one side blocked it. */
export const SENT_LIKES_TALK_CHECK: TalkCheckSettings = Object.freeze({
  runningLine: LIKE_LIST_RUNNING_LINE,
  announceOnlyUnblocked: false,
  logOutWhenCheckFails: false,
  logOutWhenAnnouncementFails: true,
  announceWithTalk: false,
});

/** The approach list. */
export const APPROACH_LIST_TALK_CHECK: TalkCheckSettings = Object.freeze({
  runningLine: LIKE_LIST_RUNNING_LINE,
  announceOnlyUnblocked: true,
  logOutWhenCheckFails: false,
  logOutWhenAnnouncementFails: false,
  announceWithTalk: false,
});
