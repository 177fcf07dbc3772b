import { trace } from '../../service/transport/debug-trace';
import type { AccountWipeService } from './account-wipe.service';

/**
 * What follows on this device once the server has accepted the end of an
 * account (the withdrawal, the removal of an unfinished registration): the
 * wipe, then the screen that comes after, shown also when the wipe failed.
 * The root-provided services that call it run it to its end whether or not
 * the screen that asked is still shown. Never fails.
 */
export async function finishAccountEnd(accountWipe: AccountWipeService, showNext: () => Promise<unknown>): Promise<void> {
  await Promise.resolve()
    .then(() => accountWipe.wipe())
    .catch(() => trace('account end: wipe failed'));
  await Promise.resolve()
    .then(showNext)
    .catch(() => trace('account end: next screen failed'));
}
