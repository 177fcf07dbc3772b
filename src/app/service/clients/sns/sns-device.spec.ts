import { recordParams } from '../../transport/request-params';
import { snsDeviceParam } from './sns-device';

const DEV = { DEBUG: true, SNS_DEBUG: false, VERSION: '1.2.3' };
const PROD = { DEBUG: false, SNS_DEBUG: true, VERSION: '1.2.3' };

describe('push device record', () => {
  it.each([
    ['registration on iOS, DEBUG on, SNS_DEBUG off', 'create', { gender: '男性' }, 'ios', DEV, 'debug=dev&version=123-dev&gender=man-dev&platform=APNS&device_token=tok'],
    ['registration on iOS, DEBUG off, SNS_DEBUG on', 'create', { gender: '男性' }, 'ios', PROD, 'debug=prod&version=123-prod&gender=man-prod&platform=APNS_SANDBOX&device_token=tok'],
    ['unregistration on Android, DEBUG off', 'logout', { gender: '男性' }, 'android', PROD, 'device_token=tok&platform=GCM&debug=prod&version=123-prod&gender=man-prod'],
    ['a browser, which has no push platform', 'create', { gender: '女性' }, 'web', DEV, 'debug=dev&version=123-dev&gender=woman-dev&platform=undefined&device_token=tok'],
  ] as const)('goes out for %s', (_case, use, user, platform, settings, wire) => {
    expect(recordParams(snsDeviceParam(use, user, 'tok', platform, settings)).toString()).toBe(wire);
  });

  it.each([[{ gender: '女性' }], [{ gender: '' }], [{}], [{ gender: '男' }]])('treats %j as a woman', (user) => {
    expect(snsDeviceParam('create', user, 't', 'android', DEV).gender).toBe('woman-dev');
  });
});
