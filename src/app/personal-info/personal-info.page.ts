/*
 * Backs the profile page of another member. Each entry takes the member's id from the route,
 * stores it in `user_id`, and starts the reads, which all depend on that id being set except the
 * account read. The answered record and communities go through `show`, which turns them into the
 * plain fields kept for display. The favourite, menu and approach actions don't patch those fields
 * themselves: they hand over or chain `loadProfile`, so the page is rebuilt from a new read.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chevronBack, ellipsisHorizontal, heart, thumbsUp } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { LifecycleService } from '../platform/lifecycle.service';
import { UserGetService, type IUserGetResult } from '../service/clients/account/user-get.service';
import type { ICommunityItem } from '../service/clients/communities/community.service';
import { ProfileCommunityService } from '../service/clients/profile/profile-community.service';
import { ProfileService, type IProfileItem } from '../service/clients/profile/profile.service';
import { recordRows, serverText, serverWholeNumber } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { communityTiles, type ICommunityTile } from '../shared/communities/community-tiles';
import { MemberCommunitiesModalService } from '../shared/communities/member-communities-modal.service';
import { memberPhotoName } from '../shared/members/member-photo-names';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { PageLife } from '../shared/page/page-life.service';
import { favoriteState, likeButtonForm } from '../shared/profile/profile-relation';
import { PROFILE_SECTIONS } from '../shared/profile/profile-sections';
import { photoStrip, ratingStars, talkTimeLeft } from '../shared/profile/profile-view';
import { ProfileFavoriteService } from './profile-favorite.service';
import { ProfileLikeService, type ILikeHost } from './profile-like.service';
import { ProfileOverlaysService } from './profile-overlays.service';

addIcons({ chevronBack, ellipsisHorizontal, heart, thumbsUp });

/**
 * Result for a missing rating, computed once. The three marks start out sharing this one value, so
 * replace a mark as `show` does and don't change it in place.
 */
const NO_STARS = ratingStars(null);

/**
 * Another member's profile: photos, ratings, sections, communities and the
 * viewer's relation to the member, with the like, the favourite, the member
 * menu and the community links. The member, the member's communities and the
 * viewer's own account are read on every entry.
 */
@Component({
  selector: 'app-personal-info',
  templateUrl: './personal-info.page.html',
  styleUrls: ['../shared/profile/profile-page.scss', './personal-info.page.scss'],
  standalone: false,
  providers: [PageLife, ProfileLikeService, ProfileFavoriteService],
})
export class PersonalInfoPage implements ILikeHost {
  /**
   * Provided by the component itself, like the like and favourite services, so each page instance
   * gets its own.
   */
  private readonly life = inject(PageLife);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly lifecycle = inject(LifecycleService);
  private readonly profiles = inject(ProfileService);
  private readonly communities = inject(ProfileCommunityService);
  private readonly account = inject(UserGetService);
  private readonly overlays = inject(OverlaysService);
  private readonly profileOverlays = inject(ProfileOverlaysService);
  private readonly communitiesModal = inject(MemberCommunitiesModalService);
  readonly liking = inject(ProfileLikeService);
  readonly favoring = inject(ProfileFavoriteService);

  /**
   * A template reaches only members of its component, so imported values and functions it needs
   * are exposed as fields here.
   */
  readonly DEFAULT_PICTURE = environment.PERSONAL_DEFAULT_IMAGE;
  readonly likeForm = likeButtonForm;
  readonly favoriteState = favoriteState;
  readonly text = serverText;
  readonly photoName = memberPhotoName;
  readonly sections = PROFILE_SECTIONS;

  /**
   * Stays 0 until `init` has accepted an id from the route.
   */
  user_id = 0;
  profile: IProfileItem | null = null;
  user_info: IUserGetResult | null = null;
  picture: { picture: string }[] = [];
  select_picture = '';
  humor_mark = NO_STARS;
  manner_mark = NO_STARS;
  communication_mark = NO_STARS;
  approach_last_day = 0;
  approach_last_hour = 0;
  communitys1: ICommunityTile[] = [];
  communitys2: ICommunityTile[] = [];
  community_count = 0;
  community_more = false;
  /** Member reads on their way, answered or not: while any is and no member is shown, the body shows the spinner. */
  private profileReads = 0;

  get loading(): boolean {
    // On a first entry the profile is null and one read is running, so this is true. During a
    // later reload the old profile is still set, so it is false and the content stays on screen.
    return !this.profile && this.profileReads > 0;
  }

  /**
   * Ionic keeps pages in its stack alive, so this hook also runs on coming back to the page, when
   * `ngOnInit` would not.
   */
  ionViewWillEnter(): void {
    this.init();
  }

  /** Reads the member's id from the route and starts the three reads at once; a bad id restarts the app. */
  init(): void {
    this.communitys1 = [];
    this.communitys2 = [];
    const id = serverWholeNumber(this.route.snapshot.paramMap.get('id'));
    // 0 counts as a bad id too. Leaving here keeps the previous `user_id` and starts no read.
    if (!id) {
      this.lifecycle.reloadAtRoot();
      return;
    }
    this.user_id = id;
    this.loadProfile();
    this.initUserInfo();
  }

  /** The member and the member's communities, shown together once both have answered; a failure only is logged. */
  loadProfile(): void {
    // `Promise.all` rejects as soon as either read fails, so a failed communities read also keeps
    // the new profile from being shown.
    const reads = Promise.all([this.profiles.get({ user_id: this.user_id }), this.communities.get({ user_id: this.user_id })]);
    // A counter rather than a flag, because reloads can overlap: with two running, the first to
    // settle leaves 1, and the page still counts as reading.
    this.profileReads++;
    const settled = () => this.profileReads--;
    // Given for both outcomes, so a failure lowers the count as well.
    reads.then(settled, settled);
    this.life.handle(
      reads,
      ([record, communities]) => this.show(record, communities),
      () => trace('PersonalInfoPage loadProfile failed'),
    );
  }

  initUserInfo(): void {
    // Kept apart from the member's reads, so a failure here doesn't hold back the profile;
    // `user_info` just keeps its former value.
    this.life.handle(
      this.account.get(),
      (account) => (this.user_info = account),
      () => trace('PersonalInfoPage initUserInfo failed'),
    );
  }

  picture_click(picture_src: string): void {
    this.select_picture = picture_src;
  }

  back(): void {
    this.nav.back();
  }

  like(): void {
    void this.liking.like(this);
  }

  favorite(): void {
    // Does nothing until a profile has loaded. The id comes from the loaded record, not from the
    // route.
    if (this.profile) void this.favoring.favorite(this.profile.user_id as number, () => this.loadProfile());
  }

  /** The member menu; whatever closes it, the member is read again. */
  menuPopover(event: Event): void {
    void this.profileOverlays.memberMenu(event, this.user_id).then(() => this.loadProfile());
  }

  report(): void {
    this.reportModal();
  }

  reportModal(): void {
    void this.overlays.report({ user_id: this.user_id });
  }

  approach(): void {
    this.approachModal();
  }

  /** The approach composer; once it has closed, however it closed, the member is read again. */
  approachModal(): void {
    // Can be built before the reads have answered: optional chaining then yields undefined instead
    // of throwing.
    const props = {
      user_id: this.user_id,
      handle: serverText(this.profile?.handle),
      public_token: this.profile?.public_token,
      from_name: serverText(this.user_info?.handle),
    };
    void this.profileOverlays.approachComposer(props).then(() => this.loadProfile());
  }

  community(): void {
    this.communityModal(this.user_id);
  }

  communityModal(user_id: number): void {
    void this.communitiesModal.open(user_id);
  }

  go_search(community: ICommunityTile): void {
    // A tile without a route ignores the tap.
    if (community.route) void this.nav.navigateForward(community.route);
  }

  private show(record: IProfileItem | null | undefined, communities: unknown): void {
    // Checked before any field is assigned, so an unusable record restarts the app without leaving
    // the page half updated.
    if (!record || typeof record !== 'object') {
      this.lifecycle.reloadAtRoot();
      return;
    }
    const photos = photoStrip(this.user_id, record);
    // Measured once, at the moment of showing; the days and hours don't count down until the next
    // load.
    const left = talkTimeLeft(record, new Date());
    this.humor_mark = ratingStars(record.humor);
    this.manner_mark = ratingStars(record.manner);
    this.communication_mark = ratingStars(record.communication);
    // With 2 days and 5 hours left the fields become 2 and 5; with no result both become 0.
    this.approach_last_day = left?.days ?? 0;
    this.approach_last_hour = left?.hours ?? 0;
    this.profile = record;
    this.picture = photos.strip.map((picture) => ({ picture }));
    // Every reload comes through here, so a picture chosen through `picture_click` gives way to
    // the large photo again.
    this.select_picture = photos.large;
    // Both tile rows, the count and the "more" flag come from this one result, so they always
    // describe the same list.
    const tiles = communityTiles(recordRows<ICommunityItem>(communities));
    this.community_count = tiles.count;
    this.communitys1 = tiles.first;
    this.communitys2 = tiles.second;
    this.community_more = tiles.more;
  }
}
