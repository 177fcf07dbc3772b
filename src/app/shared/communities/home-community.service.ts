/*
 * Settles which community the home list is narrowed to and keeps the card for it. `choose` takes
 * the id, puts it into the shared search conditions and starts reading the record, which `show`
 * turns into the card. `join` and `leave` both go through `write`, and that takes the id from the
 * card rather than from `community_id`, so neither sends anything before a record has been shown.
 */
import { inject, Injectable } from '@angular/core';
import { CommunityJoinService } from '../../service/clients/communities/community-join.service';
import { CommunityLeaveService } from '../../service/clients/communities/community-leave.service';
import { CommunityService, isJoined, type ICommunityItem } from '../../service/clients/communities/community.service';
import { serverWholeNumber } from '../../service/records/server-values';
import { SearchParamsService, type ISearchParam } from '../../service/ui/search-params.service';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { PageLife } from '../page/page-life.service';
import { writeGate } from '../page/write-gate';
import { communityIconUrl } from './community-tiles';

export interface ICommunityCard {
  community_id: number | string | null;
  category_id: number | null;
  community_name: string;
  community_icon: string;
  category_name: string;
  is_joined: number | string | null;
}

export const JOINED_TEXT = '登録しました';
export const JOIN_FAILED = 'コミュニティに参加できませんでした。';
export const LEFT_TEXT = '登録を解除しました';
export const LEAVE_FAILED = 'コミュニティを抜れませんでした。';

/**
 * Builds a new object on each call, because `write` changes `is_joined` in place and a shared
 * constant would carry that change along. The null id makes `write` return early.
 */
function emptyCard(): ICommunityCard {
  return { community_id: null, category_id: null, community_name: '', community_icon: '', category_name: '', is_joined: 0 };
}

/** A route segment as an id: a whole number, else 0 (no community). */
export function segmentId(segment: string | null | undefined): number {
  return serverWholeNumber(segment) ?? 0;
}

/** The hobby community whose members the home list shows, with join and leave. */
@Injectable()
export class HomeCommunityService {
  private readonly life = inject(PageLife);
  private readonly communities = inject(CommunityService);
  private readonly joinService = inject(CommunityJoinService);
  private readonly leaveService = inject(CommunityLeaveService);
  private readonly searchParams = inject(SearchParamsService);
  private readonly alerts = inject(UtilsAlertService);

  community_flag = false;
  community_data: ICommunityCard = emptyCard();
  community_id = 0;
  category_id = 0;
  /** Join and leave: taps while one is sent are ignored. */
  readonly writing = writeGate(this.life);

  get joined(): boolean {
    return isJoined(this.community_data);
  }

  /**
   * The community of this load: the one the conditions carry, else the
   * route's. A found community is written into the conditions before the
   * search goes out, and its record is read for the header and card.
   */
  choose(param: ISearchParam, route: { id: string | null; category_id: string | null }): void {
    // An id of 0 counts as none here, so the route decides. When the conditions do carry an id,
    // `category_id` keeps the value it had.
    if (param.community_id) {
      this.community_id = param.community_id;
    } else {
      this.category_id = segmentId(route.category_id);
      this.community_id = segmentId(route.id);
    }
    // Without a community the conditions, the flag and the card all stay as they are, and no
    // request goes out.
    if (!this.community_id) return;
    // This changes the caller's own `param` object as well as the conditions stored on the next
    // line.
    param.community_id = this.community_id;
    this.searchParams.params = param;
    this.life.handle(
      this.communities.get({ community_id: this.community_id }),
      (record) => this.show(record),
      () => (this.community_flag = false),
    );
  }

  private show(record: ICommunityItem | null | undefined): void {
    // Only null, undefined and the empty string count as no record; the card keeps its former
    // content and just the flag goes down.
    if (!record || record.community_id === null || record.community_id === undefined || record.community_id === '') {
      this.community_flag = false;
      return;
    }
    this.community_data = {
      community_id: record.community_id,
      category_id: record.category_id ?? null,
      category_name: record.category_name ?? '',
      community_name: record.community_name,
      community_icon: communityIconUrl(record.community_id) ?? '',
      is_joined: record.is_joined ?? 0,
    };
    this.community_flag = true;
  }

  join(): void {
    this.write(() => this.joinService.join({ community_id: this.community_data.community_id }), 1, JOINED_TEXT, JOIN_FAILED);
  }

  leave(): void {
    this.write(() => this.leaveService.leave({ community_id: this.community_data.community_id }), 0, LEFT_TEXT, LEAVE_FAILED);
  }

  private write(send: () => Promise<unknown>, joined: 0 | 1, doneText: string, failedText: string): void {
    const id = this.community_data.community_id;
    // The card starts with a null id, so a tap before the record has arrived ends here.
    if (id === null || id === undefined || id === '') return;
    void this.writing.send(send, {
      done: () => {
        // The card is changed in place without reading the record again; `joined` follows at once,
        // since it is worked out from the card.
        this.community_data.is_joined = joined;
        void this.alerts.show({ message: doneText });
      },
      fallback: failedText,
    });
  }
}
