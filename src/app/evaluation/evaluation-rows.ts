import type { IEvaluateItem } from '../service/clients/evaluations/evaluate.service';
import { serverText } from '../service/records/server-values';
import { listPictureUrl } from '../shared/members/member-image';
import { memberLine } from '../shared/members/member-line';
import { ratingStars } from '../shared/profile/profile-view';
import { formatServerDate } from '../shared/rules/server-date';

/** An evaluation received, as the list shows it. */
export interface IEvaluationRow {
  user_id: unknown;
  /** The giver's photo address; the default picture when they have none, null when it cannot be addressed. */
  picture: string | null;
  /** Age, "歳", place and nickname. */
  line: string;
  tweet: string;
  humor_view: string;
  manner_view: string;
  communication_view: string;
  /** "MM/DD HH:mm"; empty when the date cannot be read. */
  send_date: string;
}

export function evaluationRow(item: IEvaluateItem): IEvaluationRow {
  return {
    user_id: item.user_id,
    picture: listPictureUrl(item.user_id, item.picture),
    line: memberLine(item),
    tweet: serverText(item.tweet),
    humor_view: ratingStars(item.humor),
    manner_view: ratingStars(item.manner),
    communication_view: ratingStars(item.communication),
    send_date: formatServerDate(item.i_date, 'MM/DD HH:mm'),
  };
}
