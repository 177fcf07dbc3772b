/**
 * The place list of "/master/place" and the country list of "/master/country".
 * Domestic places (the prefectures) have ids from 20000 up, 20000 + the
 * prefecture's number; overseas places have ids below 20000; 0 is no place.
 */
export interface PlaceRow {
  place_id: number;
  kind: '国内' | '海外';
  value: string;
}

export const DOMESTIC_BASE = 20000;

const PREFECTURES = [
  '北海道', '青森県', '岩手県', '宮城県', '秋田県', '山形県', '福島県', '茨城県', '栃木県', '群馬県',
  '埼玉県', '千葉県', '東京都', '神奈川県', '新潟県', '富山県', '石川県', '福井県', '山梨県', '長野県',
  '岐阜県', '静岡県', '愛知県', '三重県', '滋賀県', '京都府', '大阪府', '兵庫県', '奈良県', '和歌山県',
  '鳥取県', '島根県', '岡山県', '広島県', '山口県', '徳島県', '香川県', '愛媛県', '高知県', '福岡県',
  '佐賀県', '長崎県', '熊本県', '大分県', '宮崎県', '鹿児島県', '沖縄県',
];

const OVERSEAS = ['アメリカ', 'カナダ', 'イギリス', 'フランス', 'ドイツ', '中国', '韓国', '台湾', 'タイ', 'オーストラリア', 'その他の国'];

export const PLACES: readonly PlaceRow[] = [
  ...PREFECTURES.map((value, i): PlaceRow => ({ place_id: DOMESTIC_BASE + i + 1, kind: '国内', value })),
  ...OVERSEAS.map((value, i): PlaceRow => ({ place_id: 101 + i, kind: '海外', value })),
];

export const COUNTRIES: readonly { country: string }[] = ['日本', ...OVERSEAS].map((country) => ({ country }));

/** The prefecture of a domestic place id built from its number (1 Hokkaido .. 47 Okinawa). */
export function prefectureId(number: number): number {
  return DOMESTIC_BASE + number;
}

export function placeById(id: number): PlaceRow | undefined {
  return PLACES.find((p) => p.place_id === id);
}
