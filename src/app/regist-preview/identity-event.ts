import { environment } from '../../environments/environment';
import type { AttributionEvent } from '../platform/attribution.service';

/** The attribution event of a submitted application: "pid", "type", and the gender when it is one of the two. */
export function identityEvent(gender: string): AttributionEvent {
  const partnerParameters: [string, string][] = [
    ['pid', environment.ADJUST_A8NET_PID],
    ['type', environment.ADJUST_A8NET_TYPE],
  ];
  if (gender === '男性') partnerParameters.push([environment.ADJUST_A8NET_GENDER_KEY1, environment.ADJUST_A8NET_GENDER_VALUE1]);
  if (gender === '女性') partnerParameters.push([environment.ADJUST_A8NET_GENDER_KEY2, environment.ADJUST_A8NET_GENDER_VALUE2]);
  return { eventToken: environment.ADJUST_EVENT_TOKEN, partnerParameters };
}
