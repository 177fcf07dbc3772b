import type { IMatchHintResult } from '../service/clients/matching/match-hint.service';
import { chosenAnswerText } from '../service/clients/matching/match-hint.service';
import type { IProfileItem } from '../service/clients/profile/profile.service';
import { isRecord, serverText } from '../service/records/server-values';
import { memberImageUrl } from '../shared/members/member-image';
import { formatServerDate } from '../shared/rules/server-date';

/** One member's answer to the daily question as the hint modal shows it. */
export interface IMatchHintCard {
  question: string;
  answer1: string;
  answer2: string;
  /** The text of the choice taken. */
  answer: string;
  /** When it was answered, "YYYY/MM/DD HH:mm". */
  answer_date: string;
  /** The member's photo, or the default picture. */
  picture: string;
}

/** The card of a member's hint with the photo of the member's profile; null when no hint arrived. */
export function matchHintCard(hint: unknown, profile: unknown): IMatchHintCard | null {
  if (!isRecord(hint)) return null;
  const { question, answer1, answer2, answer, i_date } = hint as Partial<Record<keyof IMatchHintResult, unknown>>;
  const choices = { answer: serverText(answer), answer1: serverText(answer1), answer2: serverText(answer2) };
  const photo = isRecord(profile) ? (profile as Partial<Record<keyof IProfileItem, unknown>>) : {};
  return {
    question: serverText(question),
    answer1: choices.answer1,
    answer2: choices.answer2,
    answer: chosenAnswerText(choices),
    answer_date: formatServerDate(i_date, 'YYYY/MM/DD HH:mm'),
    picture: memberImageUrl(photo.user_id, photo.picture),
  };
}
