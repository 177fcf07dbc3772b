/** The counts of the login check that mark the tab bar. */
export interface BadgeCounts {
  approach?: number | null;
  evaluate?: number | null;
  one_day_chat?: number | null;
}

export interface TabBadges {
  NewBadge: string;
  NewApproachBadge: string;
  NewBadgeOnedaytalk: string;
}

export const NEW_MARK = 'N';

const mark = (count: number): string => (count > 0 ? NEW_MARK : '');

/** "マイページ" for evaluations or likes, "いいね" for likes, "1dayトーク" for one-day activity. */
export function badgesFor(counts: BadgeCounts): TabBadges {
  const approach = Number(counts.approach ?? 0);
  const evaluate = Number(counts.evaluate ?? 0);
  return {
    NewBadge: mark(evaluate + approach),
    NewApproachBadge: mark(approach),
    NewBadgeOnedaytalk: mark(Number(counts.one_day_chat ?? 0)),
  };
}
