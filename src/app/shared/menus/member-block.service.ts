import { inject, Injectable } from '@angular/core';
import { BlockAddService } from '../../service/clients/favorites-blocks/block-add.service';
import { BlockRemoveService } from '../../service/clients/favorites-blocks/block-remove.service';
import { serverWholeNumber } from '../../service/records/server-values';
import { failureText } from '../../service/ui/alert-text';

export const BLOCKED_TEXT = 'ブロックしました。';
export const BLOCK_FAILED_TEXT = 'ブロックできませんでした。';
export const UNBLOCKED_TEXT = 'ブロック解除しました。';
export const UNBLOCK_FAILED_TEXT = 'ブロック解除できませんでした。';

/** How a block or unblock ended: whether it went through, and the text the menu shows for it. */
export interface BlockOutcome {
  done: boolean;
  message: string;
}

/** A block or unblock of one member from a menu, told as the text to show: the fixed success text, the server's text or the fallback. */
@Injectable({ providedIn: 'root' })
export class MemberBlockService {
  private readonly addClient = inject(BlockAddService);
  private readonly removeClient = inject(BlockRemoveService);

  block(userId: unknown): Promise<BlockOutcome> {
    return outcome(this.addClient.add({ user_id: serverWholeNumber(userId) as number }), BLOCKED_TEXT, BLOCK_FAILED_TEXT);
  }

  unblock(userId: unknown): Promise<BlockOutcome> {
    return outcome(this.removeClient.remove({ user_id: serverWholeNumber(userId) as number }), UNBLOCKED_TEXT, UNBLOCK_FAILED_TEXT);
  }
}

async function outcome(request: Promise<unknown>, doneText: string, fallback: string): Promise<BlockOutcome> {
  try {
    await request;
    return { done: true, message: doneText };
  } catch (failure) {
    return { done: false, message: failureText(failure, fallback) };
  }
}
