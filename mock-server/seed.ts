import type { Gender, MockMember, MockState, VerificationStatus } from './state.js';

export const DEMO_PASSWORD = 'demo1234';
export const DEMO_LOGIN = { mail: 'demo@example.com', password: DEMO_PASSWORD };
export const BOT_ID = 999999;

interface MemberSeed {
  user_id: number;
  mail: string;
  handle: string;
  gender: Gender;
  status?: VerificationStatus;
  passed?: boolean;
  target?: string;
  age: number;
  residence: string;
  residence_id: number;
  pictures?: string[];
  tweet?: string;
  communities?: number[];
  /** One of the search catalogue's drinking labels; "嗜む程度" unless told. */
  alcohol?: Alcohol;
  /** 172 for a man, 158 for a woman unless told; 0: the profile was never completed. */
  height?: number;
}

/** The drinking labels of the search conditions catalogue (src/assets/input_search.json). */
type Alcohol = '強い' | '嗜む程度' | '飲まない';

/**
 * Demo members: both genders, every verification status, photos and communities (ひろし 4 has
 * twelve, ひとり 13 nine, most of them in the fourth category, so the searches by the first
 * four communities keep their members; けんじ 3 has photos in slots 2 and 4 only, see photo-slots.ts).
 * `residence_id` is the place id of "/master/place": 20000 + the prefecture's number.
 */
export const MEMBER_SEEDS: MemberSeed[] = [
  {
    user_id: 1,
    mail: 'demo@example.com',
    handle: 'さくら',
    gender: '女性',
    age: 42,
    residence: '東京都',
    residence_id: 20013,
    pictures: ['p1.png'],
    tweet: 'よろしくお願いします',
    communities: [1, 3],
  },
  {
    user_id: 2,
    mail: 'taro@example.com',
    handle: 'たろう',
    gender: '男性',
    age: 45,
    residence: '東京都',
    residence_id: 20013,
    pictures: ['t1.png', 't2.png'],
    tweet: '週末は山登り',
    communities: [1],
  },
  {
    user_id: 3,
    mail: 'kenji@example.com',
    handle: 'けんじ',
    gender: '男性',
    age: 51,
    residence: '大阪府',
    residence_id: 20027,
    pictures: ['k1.png'],
    tweet: '料理が好きです',
    communities: [2],
    alcohol: '強い',
  },
  {
    user_id: 4,
    mail: 'hiroshi@example.com',
    handle: 'ひろし',
    gender: '男性',
    age: 38,
    residence: '神奈川県',
    residence_id: 20014,
    tweet: '',
    communities: [3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15],
  },
  {
    user_id: 5,
    mail: 'makoto@example.com',
    handle: 'まこと',
    gender: '男性',
    age: 60,
    residence: '北海道',
    residence_id: 20001,
    pictures: ['m1.png'],
    tweet: '旅行仲間募集',
    communities: [4],
    alcohol: '飲まない',
  },
  {
    user_id: 6,
    mail: 'yumi@example.com',
    handle: 'ゆみ',
    gender: '女性',
    age: 39,
    residence: '福岡県',
    residence_id: 20040,
    pictures: ['y1.png'],
    tweet: 'カフェ巡り',
    communities: [2],
    alcohol: '飲まない',
  },
  {
    user_id: 7,
    mail: 'aiko@example.com',
    handle: 'あいこ',
    gender: '女性',
    age: 47,
    residence: '東京都',
    residence_id: 20013,
    tweet: '',
    communities: [1],
    alcohol: '強い',
  },
  {
    user_id: 8,
    mail: 'new@example.com',
    handle: 'しんき',
    gender: '男性',
    status: '未提出',
    age: 40,
    residence: '東京都',
    residence_id: 20013,
  },
  {
    user_id: 9,
    mail: 'entering@example.com',
    handle: 'にゅうりょく',
    gender: '女性',
    status: '入力中',
    age: 44,
    residence: '千葉県',
    residence_id: 20012,
  },
  {
    user_id: 10,
    mail: 'pending@example.com',
    handle: 'しんせい',
    gender: '男性',
    status: '申請中',
    age: 50,
    residence: '埼玉県',
    residence_id: 20011,
  },
  {
    user_id: 11,
    mail: 'welcome@example.com',
    handle: 'かんげい',
    gender: '女性',
    passed: false,
    age: 36,
    residence: '東京都',
    residence_id: 20013,
    pictures: ['w1.png'],
  },
  {
    user_id: 12,
    mail: 'bi@example.com',
    handle: 'ばい',
    gender: '女性',
    target: 'バイ',
    age: 41,
    residence: '東京都',
    residence_id: 20013,
  },
  {
    user_id: 13,
    mail: 'lonely@example.com',
    handle: 'ひとり',
    gender: '男性',
    age: 55,
    residence: '沖縄県',
    residence_id: 20047,
    communities: [5, 6, 7, 8, 9, 10, 11, 12, 13],
  },
  ...ownProfileSeeds(),
  ...demoPartnerSeeds(),
];

/**
 * Members for the own profile page, left out of every search so that the demo lists keep their
 * members: みかんせい 14 never completed the profile (height 0); しゃしん 15 has photos in slots 2
 * (approved) and 5 (not yet approved) only, see photo-slots.ts; とお 16 has ten communities.
 */
function ownProfileSeeds(): MemberSeed[] {
  return [
    {
      user_id: 14,
      mail: 'incomplete@example.com',
      handle: 'みかんせい',
      gender: '女性',
      age: 43,
      residence: '東京都',
      residence_id: 20013,
      height: 0,
    },
    {
      user_id: 15,
      mail: 'photos@example.com',
      handle: 'しゃしん',
      gender: '男性',
      age: 48,
      residence: '京都府',
      residence_id: 20026,
      communities: [1, 2, 3],
    },
    {
      user_id: 16,
      mail: 'ten@example.com',
      handle: 'とお',
      gender: '女性',
      age: 46,
      residence: '東京都',
      residence_id: 20013,
      communities: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    },
  ];
}

/**
 * さくら 1's partners on her journeys (see `SeedOptions.demoJourneys`), left out of every search so
 * that the demo lists keep their members: まさる 17 talks with her, ゆうじ 18 and こうじ 19 liked her,
 * しげる 20 is her one-day partner.
 */
function demoPartnerSeeds(): MemberSeed[] {
  const partner = (user_id: number, handle: string, age: number, residence: string, residence_id: number, tweet: string): MemberSeed => ({
    user_id,
    mail: `partner${user_id}@example.com`,
    handle,
    gender: '男性',
    age,
    residence,
    residence_id,
    pictures: [`${user_id}-1.png`],
    tweet,
  });
  return [
    partner(17, 'まさる', 49, '東京都', 20013, '休日は美術館へ'),
    partner(18, 'ゆうじ', 44, '神奈川県', 20014, '海の近くに住んでいます'),
    partner(19, 'こうじ', 47, '埼玉県', 20011, '料理を勉強中です'),
    partner(20, 'しげる', 52, '千葉県', 20012, '週末は釣りに行きます'),
  ];
}

export const UNLISTED_MEMBER_IDS: ReadonlySet<number> = new Set([...ownProfileSeeds(), ...demoPartnerSeeds()].map((s) => s.user_id));

export const CATEGORY_SEEDS = [
  { category_id: 1, category_name: 'アウトドア' },
  { category_id: 2, category_name: 'グルメ' },
  { category_id: 3, category_name: '音楽' },
  { category_id: 4, category_name: '趣味/その他' },
];

export const COMMUNITY_SEEDS = [
  { community_id: 1, community_name: '山登り/ハイキング', category_id: 1 },
  { community_id: 2, community_name: '食べ歩き', category_id: 2 },
  { community_id: 3, community_name: 'ジャズ?好き', category_id: 3 },
  { community_id: 4, community_name: 'キャンプ', category_id: 1 },
  { community_id: 5, community_name: '釣り', category_id: 4 },
  { community_id: 6, community_name: 'ワイン', category_id: 4 },
  { community_id: 7, community_name: 'ラーメン', category_id: 4 },
  { community_id: 8, community_name: 'カフェ', category_id: 4 },
  { community_id: 9, community_name: 'クラシック', category_id: 4 },
  { community_id: 10, community_name: 'カラオケ', category_id: 4 },
  { community_id: 11, community_name: 'ゴルフ', category_id: 4 },
  { community_id: 12, community_name: 'ロック', category_id: 4 },
  { community_id: 13, community_name: '映画', category_id: 4 },
  { community_id: 14, community_name: '読書', category_id: 4 },
  { community_id: 15, community_name: '温泉', category_id: 4 },
  // Names with characters that mean something in an address.
  { community_id: 16, community_name: '#写真 好き', category_id: 4 },
  { community_id: 17, community_name: '100% 手作り', category_id: 4 },
  { community_id: 18, community_name: '陶芸 教室', category_id: 4 },
];

function member(seed: MemberSeed, joined: string): MockMember {
  const year = 2027 - seed.age;
  return {
    user_id: seed.user_id,
    mail: seed.mail,
    password: DEMO_PASSWORD,
    handle: seed.handle,
    gender: seed.gender,
    target: seed.target ?? '異性',
    status: seed.status ?? '承認済',
    passed: seed.passed ?? true,
    age: seed.age,
    birthday: `${year}-04-01`,
    residence: seed.residence,
    residence_id: seed.residence_id,
    height: seed.height ?? (seed.gender === '男性' ? 172 : 158),
    body: '普通',
    alcohol: seed.alcohol ?? '嗜む程度',
    smoking: '吸わない',
    tweet: seed.tweet ?? '',
    introduction: `${seed.handle}です。よろしくお願いします。`,
    pictures: [...(seed.pictures ?? [])],
    mail_permission: 'はい',
    force_logout: false,
    withdrawn: false,
    profile: {},
    communities: [...(seed.communities ?? [])],
    i_date: joined,
  };
}

export interface SeedOptions {
  /**
   * さくら 1 (the demo login) gets her journeys: a running talk with まさる 17, likes of ゆうじ 18
   * and こうじ 19 to answer and しげる 20 as her one-day partner of every day. Without them she
   * has no talk, no like and no one-day partner. On unless told.
   */
  demoJourneys?: boolean;
}

/** Forgets everything and fills the state with the demo data. */
export function seed(state: MockState, options: SeedOptions = {}): void {
  const chosen: Required<SeedOptions> = { demoJourneys: options.demoJourneys ?? true };
  state.reset();
  const joined = '2026-12-01 10:00:00';
  for (const s of MEMBER_SEEDS) state.members.set(s.user_id, member(s, joined));
  state.members.set(
    BOT_ID,
    member(
      { user_id: BOT_ID, mail: 'bot@example.invalid', handle: 'ヒントボット', gender: '女性', age: 30, residence: '', residence_id: 0 },
      joined,
    ),
  );
  state.categories = CATEGORY_SEEDS.map((c) => ({ ...c }));
  state.communities = COMMUNITY_SEEDS.map((c) => ({ ...c }));
  state.nextMemberId = 1000;
  for (const extend of seedExtensions) extend(state, chosen);
}

/** API areas that keep tables of their own add their seed data here. */
export const seedExtensions: ((state: MockState, options: Required<SeedOptions>) => void)[] = [];
