import { CHAIN_COLUMNS } from '../testing/section-columns';
import { savedColumns } from './section-editors';

describe('section editor columns', () => {
  it('the last editor of the first-time chain saves the 32 columns of every section, from height to request', () => {
    expect(savedColumns('wedding', false)).toEqual(CHAIN_COLUMNS);
  });

  it.each([
    ['basic', ['height', 'body', 'blood', 'country', 'hometown_id', 'residence_id', 'language']],
    ['job', ['job', 'education', 'income', 'holiday']],
    ['family', ['child_boy', 'child_girl', 'parent', 'relationship', 'la', 'lt']],
    [
      'personality',
      ['personality', 'alcohol', 'smoking', 'drive', 'car', 'divorce_reason', 'divorce_method', 'divorce_month', 'divorce_whitch'],
    ],
    ['wedding', ['stepchildren', 'want_child', 'migration', 'wedding', 'making_love', 'request']],
  ] as const)('the %s editor saving on its own names its own columns', (kind, columns) => {
    expect(savedColumns(kind, true)).toEqual(columns);
  });
});
