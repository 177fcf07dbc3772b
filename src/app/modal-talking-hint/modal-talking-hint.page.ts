import { Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { CommunityHintService } from '../service/clients/communities/community-hint.service';
import type { ICommunityItem } from '../service/clients/communities/community.service';
import { MatchHintService } from '../service/clients/matching/match-hint.service';
import { ProfileService } from '../service/clients/profile/profile.service';
import { recordRows, serverText, serverWholeNumber } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { communityIconUrl, communityTile, type ICommunityTile } from '../shared/communities/community-tiles';
import { memberImageUrl } from '../shared/members/member-image';
import { ownModal } from '../shared/overlays/own-modal';
import { PageLife } from '../shared/page/page-life.service';
import { matchHintCard, type IMatchHintCard } from './match-hint-card';

/** A member id worth asking about: a whole number above 0. */
const memberId = (value: unknown): number | null => serverWholeNumber(value) || null;

/**
 * Something for the two members of a talk to talk about: both answers to the
 * daily question (the partner's first) and the communities they share, read
 * once when the modal is created. A community opens the home list for it.
 * Shown by its route, the ids come from the query (`target_user_id`, `user_id`).
 */
@Component({
  selector: 'app-modal-talking-hint',
  templateUrl: './modal-talking-hint.page.html',
  styleUrls: ['./modal-talking-hint.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ModalTalkingHintPage implements OnInit {
  private readonly life = inject(PageLife);
  private readonly own = ownModal();
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly matchHints = inject(MatchHintService);
  private readonly profiles = inject(ProfileService);
  private readonly communityHints = inject(CommunityHintService);

  readonly text = serverText;

  /** The talk partner. */
  target_user_id?: unknown;
  /** The member who opened the modal. */
  user_id?: unknown;

  /** The partner's card, then the member's own; null where that hint did not arrive. */
  matchings: (IMatchHintCard | null)[] = [];
  communitys: ICommunityTile<ICommunityItem>[] = [];

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.target_user_id ??= query.get('target_user_id') ?? undefined;
    this.user_id ??= query.get('user_id') ?? undefined;
    this.load();
  }

  /** The five reads at once; their results are shown together once all have settled. Without both ids nothing is read. */
  load(): void {
    const partner = memberId(this.target_user_id);
    const member = memberId(this.user_id);
    if (partner === null || member === null) return;
    const reads = Promise.all([
      orNothing('hint', () => this.matchHints.hint(partner)),
      orNothing('get', () => this.profiles.get({ user_id: partner })),
      orNothing('hint', () => this.matchHints.hint(member)),
      orNothing('get', () => this.profiles.get({ user_id: member })),
      orNothing('communities', () => this.communityHints.hint(partner)),
    ]);
    this.life.handle(reads, ([partnerHint, partnerProfile, ownHint, ownProfile, communities]) => {
      this.matchings = [matchHintCard(partnerHint, partnerProfile), matchHintCard(ownHint, ownProfile)];
      this.communitys = sharedCommunityTiles(communities);
    });
  }

  close(): void {
    void this.closeModal();
  }

  async closeModal(): Promise<void> {
    await this.own.dismiss();
  }

  /** Closes the modal without waiting and opens the home list of the community; each path segment is encoded on its own. */
  go_search(community: ICommunityTile<ICommunityItem>): void {
    void this.closeModal();
    if (community.route) void this.nav.navigateForward(community.route);
  }

  communityImg(id: unknown): string | null {
    return communityIconUrl(id);
  }

  profileImage(user_id: unknown, file: unknown): string | null {
    return memberId(user_id) !== null && typeof file === 'string' && file !== '' ? memberImageUrl(user_id, file) : null;
  }
}

/** A read that fails (or cannot be sent) is logged and counts as one that returned nothing. */
function orNothing<T>(operation: string, read: () => Promise<T>): Promise<T | null> {
  const failed = () => {
    trace('ModalTalkingHintPage', operation, 'failed');
    return null;
  };
  try {
    return read().catch(failed);
  } catch {
    return Promise.resolve(failed());
  }
}

/** The shared communities that can be shown and opened, in the server's order; a malformed row is logged and left out. */
function sharedCommunityTiles(answer: unknown): ICommunityTile<ICommunityItem>[] {
  const tiles = recordRows<ICommunityItem>(answer).map((row) => communityTile({ ...row, community_name: serverText(row.community_name) }));
  const usable = tiles.filter((tile) => tile.icon !== null && tile.route !== null && tile.row.community_name !== '');
  if (usable.length < tiles.length) trace('ModalTalkingHintPage', 'communities', 'rows left out');
  return usable;
}
