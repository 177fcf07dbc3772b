import type { PushInitOptions } from '../../platform/push-notifications.service';
import { STATUS_BAR_COLOR } from '../../platform/status-bar.service';
import type { IAuthUser } from '../../service/session/auth-user';

/** The sender number of the app's cloud-messaging project (12 digits), with which the push plugin starts on Android. */
export const PUSH_SENDER_ID = '000000000000';

/** The push topic of a member: "BOY" for "男性", "GIRL" for any other or no gender. */
export function pushTopic(user: Pick<IAuthUser, 'gender'>): 'BOY' | 'GIRL' {
  return user.gender === '男性' ? 'BOY' : 'GIRL';
}

/** The push plugin's options for these topics, for both platforms. */
export function pushInitOptions(topics: string[]): PushInitOptions {
  return {
    android: { senderID: PUSH_SENDER_ID, topics, icon: '@drawable/fcm_push_icon', iconColor: STATUS_BAR_COLOR },
    ios: { alert: 'true', badge: 'true', sound: 'true', topics },
  };
}
