/*
 * Exercises the place helpers on a small mixed list, without the HTTP service. `placeFitsKind`
 * judges by the id alone, while `placesOfKind` and `kindOfPlace` read the row's own `kind`, so the
 * fixture keeps ids and kinds in agreement.
 */
import { DOMESTIC, IPlaceRow, kindOfPlace, OVERSEAS, PlaceKind, placeFitsKind, placesOfKind } from './master-place.service';

const rows: IPlaceRow[] = [
  { place_id: 20013, kind: DOMESTIC, value: '東京都' },
  { place_id: 101, kind: OVERSEAS, value: 'アメリカ' },
  { place_id: 20027, kind: DOMESTIC, value: '大阪府' },
  { place_id: 19999, kind: OVERSEAS, value: 'その他' },
];

describe('place rows', () => {
  // 20000 is the lowest domestic id and 19999 already counts as overseas; 0 and null fit either
  // kind.
  it.each<[number | null | undefined, PlaceKind, boolean]>([
    [20000, DOMESTIC, true],
    [20000, OVERSEAS, false],
    [19999, DOMESTIC, false],
    [19999, OVERSEAS, true],
    [1, DOMESTIC, false],
    [0, DOMESTIC, true],
    [0, OVERSEAS, true],
    [null, OVERSEAS, true],
  ])('place %s switched to %s stays: %s', (placeId, kind, stays) => {
    expect(placeFitsKind(placeId, kind)).toBe(stays);
  });

  it.each([
    [DOMESTIC, ['東京都', '大阪府']],
    [OVERSEAS, ['アメリカ', 'その他']],
  ] as const)('offers only the %s rows, in list order', (kind, names) => {
    expect(placesOfKind(rows, kind).map((row) => row.value)).toEqual(names);
  });

  // 55555 lies in the domestic range but has no row, so its kind is undefined.
  it.each([
    [20027, DOMESTIC],
    [101, OVERSEAS],
    [0, undefined],
    [55555, undefined],
  ])('takes the kind of stored place %s from its row: %s', (placeId, kind) => {
    expect(kindOfPlace(rows, placeId)).toBe(kind);
  });

  it('matches a stored id only by strict equality', () => {
    expect(kindOfPlace(rows, '101' as unknown as number)).toBeUndefined();
  });
});
