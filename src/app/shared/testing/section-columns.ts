/**
 * The columns each section editor saves on its own, in the order they are
 * sent. A plain data module, so that the unit specs and the browser tests
 * check the same lists.
 */
export const SECTION_COLUMNS = {
  basic: ['height', 'body', 'blood', 'country', 'hometown_id', 'residence_id', 'language'],
  job: ['job', 'education', 'income', 'holiday'],
  family: ['child_boy', 'child_girl', 'parent', 'relationship', 'la', 'lt'],
  personality: ['personality', 'alcohol', 'smoking', 'drive', 'car', 'divorce_reason', 'divorce_method', 'divorce_month', 'divorce_whitch'],
  wedding: ['stepchildren', 'want_child', 'migration', 'wedding', 'making_love', 'request'],
} as const;

/** The 32 columns the last editor of the first-time chain saves: every section, from height to request. */
export const CHAIN_COLUMNS = [
  ...SECTION_COLUMNS.basic,
  ...SECTION_COLUMNS.job,
  ...SECTION_COLUMNS.family,
  ...SECTION_COLUMNS.personality,
  ...SECTION_COLUMNS.wedding,
] as const;
