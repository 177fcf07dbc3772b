import type { IEvaluationItem } from '../../service/records/evaluation-item';

export type RatingScale = keyof IEvaluationItem;

/** The scales in the order the rows show them, with their labels. */
export const RATING_SCALES: readonly { scale: RatingScale; label: string }[] = [
  { scale: 'humor', label: 'ユーモア' },
  { scale: 'manner', label: 'マナー' },
  { scale: 'communication', label: 'コミュ力' },
];

/** The star numbers of a row, left to right. */
export const STAR_NUMBERS = [1, 2, 3, 4, 5] as const;

/** A new record, no scale chosen. */
export function newEvaluation(): IEvaluationItem {
  return { humor: 0, manner: 0, communication: 0 };
}

/** Star `star` of a row holding `value` is drawn filled. */
export function isStarFilled(value: number, star: number): boolean {
  return value >= star;
}

/** Every scale has its stars: the rating can be sent. */
export function isFullyRated(evaluation: IEvaluationItem): boolean {
  return RATING_SCALES.every(({ scale }) => evaluation[scale] > 0);
}
