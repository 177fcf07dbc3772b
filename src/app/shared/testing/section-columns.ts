/**
 * The 32 columns the last editor of the first-time chain saves, every section
 * from height to request, in the order they are sent. A plain data module, so
 * that the unit specs and the browser tests check the same list.
 */
export const CHAIN_COLUMNS = [
  'height',
  'body',
  'blood',
  'country',
  'hometown_id',
  'residence_id',
  'language',
  'job',
  'education',
  'income',
  'holiday',
  'child_boy',
  'child_girl',
  'parent',
  'relationship',
  'la',
  'lt',
  'personality',
  'alcohol',
  'smoking',
  'drive',
  'car',
  'divorce_reason',
  'divorce_method',
  'divorce_month',
  'divorce_whitch',
  'stepchildren',
  'want_child',
  'migration',
  'wedding',
  'making_love',
  'request',
] as const;
