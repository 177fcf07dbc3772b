/**
 * Push endpoints: a device registers its token for the logged-in member and gets a public and a
 * private token; a logout drops the device; a publish records a push to the member whose public
 * token it names, when the two are related (see `GET /__mock/pushes`); other pushes are answered
 * `sent` false and not recorded.
 *
 * Demo members 1 to 7 and 11 to 13 start with a registered device whose public token is
 * "pub-<user_id>", so pushes between them can be sent at once.
 */
import { seedExtensions } from '../seed.js';
import type { MockDevice, MockMember, MockState } from '../state.js';
import { haveRelation } from './relations.js';
import { refuse, type ApiContext, type ApiRoute } from './route.js';

/**
 * Relations under which a member may push to another: a like, an approach or a room between them.
 * Areas with further relations push their test here.
 */
export const pushRelations: ((state: MockState, fromId: number, toId: number) => boolean)[] = [haveRelation];

export function mayPush(state: MockState, fromId: number, toId: number): boolean {
  return fromId !== toId && pushRelations.some((related) => related(state, fromId, toId));
}

const SEEDED_DEVICES = [1, 2, 3, 4, 5, 6, 7, 11, 12, 13];

seedExtensions.push((state) => {
  for (const user_id of SEEDED_DEVICES) {
    state.devices.push({
      user_id,
      device_token: `device-${user_id}`,
      public_token: `pub-${user_id}`,
      private_token: `priv-${user_id}`,
      platform: 'GCM',
      gender: '',
      version: '',
      debug: 'dev',
    });
  }
});

let nextDevice = 1;

function register(ctx: ApiContext): { public_token: string; private_token: string } {
  const device_token = ctx.param('device_token') ?? '';
  if (device_token === '' || device_token === 'undefined') refuse('デバイストークンがありません。');
  const n = nextDevice++;
  const device: MockDevice = {
    user_id: ctx.member.user_id,
    device_token,
    public_token: `pub-${ctx.member.user_id}-${n}`,
    private_token: `priv-${ctx.member.user_id}-${n}`,
    platform: ctx.param('platform') ?? '',
    gender: ctx.param('gender') ?? '',
    version: ctx.param('version') ?? '',
    debug: ctx.param('debug') ?? '',
  };
  ctx.state.devices = ctx.state.devices.filter((d) => d.device_token !== device_token);
  ctx.state.devices.push(device);
  return { public_token: device.public_token, private_token: device.private_token };
}

function receiverOf(state: MockState, publicToken: string): MockMember | undefined {
  const device = state.devices.find((d) => d.public_token === publicToken);
  return device && state.members.get(device.user_id);
}

export const snsRoutes: ApiRoute[] = [
  { method: 'POST', path: '/sns/create/index', handle: register },
  {
    method: 'POST',
    path: '/sns/logout/index',
    handle(ctx) {
      const device_token = ctx.param('device_token') ?? '';
      const before = ctx.state.devices.length;
      ctx.state.devices = ctx.state.devices.filter((d) => !(d.device_token === device_token && d.user_id === ctx.member.user_id));
      return { removed: before - ctx.state.devices.length };
    },
  },
  {
    method: 'POST',
    path: '/sns/publish/index',
    handle(ctx) {
      const public_token = ctx.param('public_token') ?? '';
      const receiver = receiverOf(ctx.state, public_token);
      const sent = !!receiver && mayPush(ctx.state, ctx.member.user_id, receiver.user_id);
      if (receiver && sent) {
        ctx.state.pushes.push({
          from_id: ctx.member.user_id,
          to_id: receiver.user_id,
          public_token,
          title: ctx.param('title') ?? '',
          message: ctx.param('message') ?? '',
          at: ctx.state.clock.format(),
        });
      }
      return { sent };
    },
  },
];
