import { BOT_ID } from '../../seed.js';
import type { MockMember } from '../../state.js';

/** The photo a member is shown with in lists and talks: the first one; the hint bot has none. */
export function shownPicture(member: MockMember | undefined): string {
  if (!member || member.user_id === BOT_ID) return '';
  return member.pictures[0] ?? '';
}

/**
 * A member as every member list carries them (search, favourites, blocks, likes and approaches,
 * evaluations, the short profile); lists add their own fields around it.
 */
export function memberRow(member: MockMember) {
  return {
    user_id: member.user_id,
    handle: member.handle,
    age: member.age,
    residence: member.residence,
    picture: shownPicture(member),
    tweet: member.tweet,
  };
}
