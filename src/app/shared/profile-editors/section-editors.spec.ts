/*
 * Compares `savedColumns` with the expected lists, order included: the chain's list for wedding
 * with isSave false, and the own list of each kind with isSave true.
 */
import { CHAIN_COLUMNS, SECTION_COLUMNS } from '../testing/section-columns';
import { savedColumns } from './section-editors';

describe('section editor columns', () => {
  it('the last editor of the first-time chain saves the 32 columns of every section, from height to request', () => {
    expect(savedColumns('wedding', false)).toEqual(CHAIN_COLUMNS);
  });

  it.each(['basic', 'job', 'family', 'personality', 'wedding'] as const)(
    'the %s editor saving on its own names its own columns',
    (kind) => {
      expect(savedColumns(kind, true)).toEqual(SECTION_COLUMNS[kind]);
    },
  );
});
