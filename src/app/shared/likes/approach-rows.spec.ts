import { approachSeenMarks, isTalkingElsewhere } from './approach-rows';

describe('approach rows', () => {
  it.each([
    [{ talked: 0, talked1: 0, talked2: 0, talked3: 0, talked4: 0, talked5: 0 }, false],
    [{ talked: 0, talked1: 0, talked2: 0, talked3: 0, talked4: 0, talked5: 1 }, true],
    [{ talked: 2 }, true],
    [{ talked3: '1' as never }, true],
    [{}, false],
  ])('counters %j mean talking with someone else: %s', (row, talking) => {
    expect(isTalkingElsewhere(row)).toBe(talking);
  });

  it('marks the unseen received rows in row order', () => {
    const rows = [
      { approach_id: 4, status: 0 as const },
      { approach_id: 5, status: 1 as const },
      { approach_id: 6, status: 0 as const },
      { approach_id: 7, status: 0 as const },
    ];
    expect(JSON.stringify(approachSeenMarks(rows))).toBe(
      '[{"approach_id":4,"status":1},{"approach_id":6,"status":1},{"approach_id":7,"status":1}]',
    );
  });

  it.each([[null], [[]], [[{ approach_id: 5, status: 1 as const }]]])('sends no seen list for %j', (rows) => {
    expect(approachSeenMarks(rows)).toEqual([]);
  });
});
