/*
 * Reads the communities that the server offers as hints for one member, with a GET that carries
 * user_id alone.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { guardedId, namedParams } from '../../transport/request-params';
import type { ICommunityItem } from './community.service';

@Injectable({ providedIn: 'root' })
export class CommunityHintService extends Endpoint('CommunityHintService') {
  readonly API_PATH = '/community/hint';

  /** The communities offered as conversation hints for a member. */
  hint(user_id: number | string | null | undefined): Promise<ICommunityItem[] | null | undefined> {
    // The parameter type also admits text, null and undefined, so the id goes through guardedId
    // before it becomes a field.
    return this.sendGet('hint', this.API_PATH, namedParams([['user_id', guardedId(user_id)]]));
  }
}
