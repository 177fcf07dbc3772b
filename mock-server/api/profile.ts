/**
 * Profile reads: the full record (with the relation between the viewer and the member shown), the
 * short record, the member's communities and the member's push address.
 *
 * Demo members: every member's record is the member's own fields (seed.ts), the other fields saved
 * through the profile editors (`profile` of the member) and the photo slots (photo-slots.ts). The relation fields follow the likes, approaches and talks (see likes.ts, messages.ts):
 * e.g. 7 viewing 2 sees `approached` 1 and "チャット中", 12 viewing 3 sees 3's approach waiting.
 */
import type { MockMember, MockState } from '../state.js';
import { photoSlots } from './photo-slots.js';
import { placeById } from './places.js';
import { approachBetween, likeTable, likesReceived } from './likes.js';
import { anyCheck, favoriteChecks } from './member-links.js';
import { memberRow, shownPicture } from './lib/member-rows.js';
import { intParam, type ApiContext, type ApiRoute } from './route.js';
import { averageRatings, talkOf, talkStatusFor } from './talks.js';

const ETO = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];
/** Star signs with the last day (month * 100 + day) of each, in calendar order. */
const ZODIAC: [string, number][] = [
  ['山羊座', 119],
  ['水瓶座', 218],
  ['魚座', 320],
  ['牡羊座', 419],
  ['牡牛座', 520],
  ['双子座', 621],
  ['蟹座', 722],
  ['獅子座', 822],
  ['乙女座', 922],
  ['天秤座', 1023],
  ['蠍座', 1122],
  ['射手座', 1221],
  ['山羊座', 1231],
];

/** A field saved through the profile editors, else the given fallback. */
function saved(member: MockMember, name: string, fallback: string | number | null = ''): string | number | null {
  const value = member.profile[name];
  return value === undefined ? fallback : value;
}

function eto(birthday: string): string {
  const year = Number(birthday.slice(0, 4));
  return Number.isFinite(year) && year > 0 ? ETO[(((year - 4) % 12) + 12) % 12] : '';
}

function zodiac(birthday: string): string {
  const monthDay = Number(birthday.slice(5, 7)) * 100 + Number(birthday.slice(8, 10));
  return ZODIAC.find(([, last]) => monthDay <= last)?.[0] ?? '';
}

export function publicToken(state: MockState, userId: number): string | null {
  return state.devices.filter((d) => d.user_id === userId).at(-1)?.public_token ?? null;
}

function relation(state: MockState, viewer: number, member: number) {
  const approach = viewer === member ? undefined : approachBetween(state, viewer, member);
  const talk = approach && talkOf(state, approach.approach_id);
  return {
    favorited: anyCheck(favoriteChecks, state, viewer, member) ? 1 : 0,
    like: likesReceived(state, member),
    liked: likeTable(state).likes.some((l) => l.from_id === viewer && l.to_id === member) ? 1 : 0,
    approached: approach ? 1 : 0,
    approach_status: talk ? (talkStatusFor(state, talk, viewer) ?? '終了') : '',
    approach_end_date: talk?.end_date ?? '',
    approach_id: approach?.approach_id ?? null,
    to_id: approach?.to_id ?? null,
  };
}

export function profileRecord(state: MockState, viewer: number, member: MockMember) {
  const text = (name: string, fallback: string | number | null = '') => saved(member, name, fallback);
  const slots = photoSlots(state, member).map((slot) => ({ name: slot.name, auth: slot.auth ? 1 : 0, shown: slot.auth ? slot.name : '' }));
  const ratings = averageRatings(state, member.user_id);
  const { favorited, like, liked, approached, approach_status, approach_end_date, approach_id, to_id } = relation(
    state,
    viewer,
    member.user_id,
  );
  const boys = text('child_boy', null);
  const girls = text('child_girl', null);
  return {
    user_id: member.user_id,
    handle: member.handle,
    birthday: member.birthday,
    age: member.age,
    num_of_marriges: text('num_of_marriges'),
    tweet: member.tweet,
    intro: member.introduction,
    height: member.height || null,
    body: member.body,
    blood: text('blood'),
    country: text('country'),
    hometown_id: text('hometown_id', null),
    residence_id: member.residence_id || null,
    hometown: text('hometown'),
    hometown_kind: text('hometown_kind'),
    residence: member.residence,
    residence_kind: text('residence_kind', placeById(member.residence_id)?.kind ?? ''),
    picture1_name: slots[0].name,
    picture1_auth: slots[0].auth,
    picture2_name: slots[1].name,
    picture2_auth: slots[1].auth,
    picture3_name: slots[2].name,
    picture3_auth: slots[2].auth,
    picture4_name: slots[3].name,
    picture4_auth: slots[3].auth,
    picture5_name: slots[4].name,
    picture5_auth: slots[4].auth,
    language: text('language'),
    personality: text('personality'),
    job: text('job'),
    education: text('education'),
    income: text('income'),
    holiday: text('holiday'),
    child_boy: boys,
    child_girl: girls,
    child: (boys !== null || girls !== null) && !boys && !girls ? 'なし' : '',
    parent: text('parent'),
    relationship: text('relationship'),
    lt: text('lt'),
    la: text('la'),
    alcohol: member.alcohol,
    smoking: member.smoking,
    drive: text('drive'),
    car: text('car'),
    divorce_method: text('divorce_method'),
    divorce_month: text('divorce_month'),
    divorce_whitch: text('divorce_whitch'),
    divorce_reason: text('divorce_reason'),
    stepchildren: text('stepchildren'),
    want_child: text('want_child'),
    migration: text('migration'),
    wedding: text('wedding'),
    making_love: text('making_love'),
    request: text('request'),
    facebook: text('facebook', '未'),
    humor: ratings.humor,
    manner: ratings.manner,
    communication: ratings.communication,
    favorited,
    like,
    liked,
    approached,
    approach_status,
    approach_end_date,
    approach_id,
    to_id,
    eto: eto(member.birthday),
    zodiac: zodiac(member.birthday),
    picture1: slots[0].shown,
    picture2: slots[1].shown,
    picture3: slots[2].shown,
    picture4: slots[3].shown,
    picture5: slots[4].shown,
    picture: shownPicture(member),
    u_date: member.i_date,
    i_date: member.i_date,
    public_token: publicToken(state, member.user_id),
  };
}

/** The member named by `user_id`, unless unknown or withdrawn. */
function shownMember(ctx: ApiContext): MockMember | undefined {
  const id = intParam(ctx, 'user_id');
  const member = id === undefined ? undefined : ctx.state.members.get(id);
  return member && !member.withdrawn ? member : undefined;
}

function communityRows(state: MockState, member: MockMember) {
  return member.communities.flatMap((id) => {
    const community = state.communities.find((c) => c.community_id === id);
    if (!community) return [];
    const category = state.categories.find((c) => c.category_id === community.category_id);
    return [
      {
        community_id: id,
        category_id: community.category_id,
        community_name: community.community_name,
        category_name: category?.category_name ?? '',
      },
    ];
  });
}

export const profileRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/profile/get',
    handle(ctx) {
      const member = shownMember(ctx);
      return member ? profileRecord(ctx.state, ctx.member.user_id, member) : null;
    },
  },
  {
    method: 'GET',
    path: '/profile/simple',
    handle(ctx) {
      const member = shownMember(ctx);
      return member ? memberRow(member) : null;
    },
  },
  {
    method: 'GET',
    path: '/profile/community',
    handle(ctx) {
      const member = shownMember(ctx);
      return member ? communityRows(ctx.state, member) : [];
    },
  },
  {
    method: 'GET',
    path: '/profile/publictoken',
    handle(ctx) {
      const member = shownMember(ctx);
      return [{ user_id: member?.user_id ?? null, public_token: (member && publicToken(ctx.state, member.user_id)) ?? '' }];
    },
  },
];
