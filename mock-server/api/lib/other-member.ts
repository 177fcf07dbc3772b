import type { MockMember } from '../../state.js';
import { intParam, refuse, type ApiContext } from '../route.js';

/**
 * The other member an operation names by `user_id`. A missing or non-whole id, an id of no
 * member or of a withdrawn one, and the member's own id all get the same refusal, the area's text.
 */
export function otherMember(ctx: ApiContext, refusal: string): MockMember {
  const id = intParam(ctx, 'user_id');
  const other = id === undefined ? undefined : ctx.state.members.get(id);
  if (!other || other.withdrawn || other.user_id === ctx.member.user_id) refuse(refusal);
  return other;
}
