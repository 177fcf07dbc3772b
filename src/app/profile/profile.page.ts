import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, type Data } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { create, thumbsUp } from 'ionicons/icons';
import { filter } from 'rxjs';
import type { ICommunityItem } from '../service/clients/communities/community.service';
import { ProfileCommunityService } from '../service/clients/profile/profile-community.service';
import { convertSaveParam } from '../service/clients/profile/profile-save.service';
import { ProfileService, type IProfileItem } from '../service/clients/profile/profile.service';
import { isWholeId, recordRows, serverText } from '../service/records/server-values';
import type { IAuthUser } from '../service/session/auth-user';
import { trace } from '../service/transport/debug-trace';
import { PATHS } from '../service/ui/app-paths';
import { communityTiles, type ICommunityTile } from '../shared/communities/community-tiles';
import { MemberCommunitiesModalService } from '../shared/communities/member-communities-modal.service';
import { memberPhotoName } from '../shared/members/member-photo-names';
import { PageLife } from '../shared/page/page-life.service';
import {
  allClosed,
  ProfileEditorsService,
  type ProfileEditor,
  type SectionEditor,
} from '../shared/profile-editors/profile-editors.service';
import { profileSections } from '../shared/profile/profile-sections';
import { ownChildrenText, ratingStars } from '../shared/profile/profile-view';
import { neverCompleted, ownProfileView, type IOwnProfileView } from './own-profile';

addIcons({ create, thumbsUp });

const NO_STARS = ratingStars(null);
/** How long after its answers a profile without a height waits before the first-time chain opens. */
export const FIRST_TIME_DELAY_MS = 100;
/** The editors by the numbers of `openModal`, in the order of the sections. */
const NUMBERED_EDITORS: readonly ProfileEditor[] = ['handle', 'tweet', 'intro', 'basic', 'job', 'family', 'personality', 'wedding'];

type MemberRecord = Pick<IAuthUser, 'user_id'> & Partial<IAuthUser>;

const memberIn = (data: Data | undefined): MemberRecord | null => {
  const user = data?.['user'] as Partial<IAuthUser> | null | undefined;
  return user && isWholeId(user.user_id) ? (user as MemberRecord) : null;
};

/**
 * The member's own profile: loading, the prompt to complete it, or its
 * sections with an editor for each. The profile is read again after every
 * editor and on every return to "/tabs/mypage/profile"; a profile without a
 * height opens the first-time chain of the section editors by itself.
 */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['../shared/profile/profile-page.scss', './profile.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ProfilePage {
  private readonly life = inject(PageLife);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly profiles = inject(ProfileService);
  private readonly communities = inject(ProfileCommunityService);
  private readonly editors = inject(ProfileEditorsService);
  private readonly communitiesModal = inject(MemberCommunitiesModalService);

  readonly title = 'マイプロフィール';
  readonly sections = profileSections(ownChildrenText);
  readonly text = serverText;
  readonly photoName = memberPhotoName;
  readonly neverCompleted = neverCompleted;
  readonly LOGO_PICTURE = '/assets/icon/velisto_tate.jpg';

  user: MemberRecord | null = null;
  user_id: number | string | null = null;
  profile: IProfileItem | null = null;
  humor_mark = NO_STARS;
  manner_mark = NO_STARS;
  communication_mark = NO_STARS;
  picture: IOwnProfileView['picture'] = [];
  select_picture = '';
  community_count = 0;
  communitys1: ICommunityTile<ICommunityItem>[] = [];
  communitys2: ICommunityTile<ICommunityItem>[] = [];
  community_more = false;
  /** The first-time chain is scheduled or open: a further load adds no second one. */
  private firstTimeChain = false;

  constructor() {
    const creating = this.router.currentNavigation()?.id;
    this.onEnter();
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => event.id !== creating && event.urlAfterRedirects.startsWith(PATHS.mypageProfile)),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.life.enter();
        this.onEnter();
      });
  }

  onEnter(): void {
    this.load();
  }

  /** Loads the member of the route data; without one, each member the parent route delivers later. */
  load(): void {
    const found = memberIn(this.route.parent?.snapshot.data) ?? memberIn(this.route.snapshot.data);
    if (found) {
      this.initProfile(found);
      return;
    }
    const parent = this.route.parent ?? this.route;
    this.life.follow(parent.data, (data) => {
      const delivered = memberIn(data);
      if (delivered) this.initProfile(delivered);
    });
  }

  /** Reads the profile and the communities side by side and shows them once both have answered. */
  initProfile(user: MemberRecord | null | undefined): void {
    this.user = user ?? null;
    if (!user) return;
    const userId = user.user_id;
    this.user_id = userId;
    const reads = Promise.all([this.profiles.get({ user_id: Number(userId) }), this.communities.get({ user_id: Number(userId) })]);
    this.life.handle(
      reads,
      ([record, communities]) => this.show(userId, record, communities),
      () => {
        trace('ProfilePage initProfile failed');
        this.clear();
      },
    );
  }

  /** Opens the editor numbered `id`, 1 to 8 in the order of the sections; any other number does nothing. */
  openModal(id: number): void {
    const openers = [
      () => this.profileHandleModal(),
      () => this.profileTweetModal(),
      () => this.profileIntroModal(),
      () => this.profileBasicModal(),
      () => this.profileJobModal(),
      () => this.profileFamilyModal(),
      () => this.profilePersonalityModal(),
      () => this.profileWeddingModal(),
    ];
    openers[id - 1]?.();
  }

  /** The edit control of a data section. */
  openSection(editor: SectionEditor): void {
    this.openModal(NUMBERED_EDITORS.indexOf(editor) + 1);
  }

  profileHandleModal(): void {
    this.openEditor('handle', true);
  }

  profileTweetModal(): void {
    this.openEditor('tweet', true);
  }

  profileIntroModal(): void {
    this.openEditor('intro', true);
  }

  profileBasicModal(is_save = true): void {
    this.openEditor('basic', is_save);
  }

  profileJobModal(is_save = true): void {
    this.openEditor('job', is_save);
  }

  profileFamilyModal(is_save = true): void {
    this.openEditor('family', is_save);
  }

  profilePersonalityModal(is_save = true): void {
    this.openEditor('personality', is_save);
  }

  profileWeddingModal(is_save = true): void {
    this.openEditor('wedding', is_save);
  }

  /** The communities' edit control: the hobby categories, where the member joins communities. */
  communityCategories(): void {
    void this.nav.navigateForward(PATHS.communityCategories);
  }

  community(): void {
    if (isWholeId(this.user_id)) this.communityModal(Number(this.user_id));
  }

  communityModal(user_id: number): void {
    void this.communitiesModal.open(user_id);
  }

  go_search(tile: ICommunityTile): void {
    if (tile.route) void this.nav.navigateForward(tile.route);
  }

  picture_click(address: string): void {
    this.select_picture = address;
  }

  back(): void {
    this.nav.back();
  }

  /**
   * Opens an editor on a fresh edit record of the profile as last loaded and
   * reads the profile again once it has closed. The basic editor of the
   * first-time chain reads it again only when the chain was saved; otherwise
   * the member goes back.
   */
  private openEditor(editor: ProfileEditor, is_save: boolean): void {
    if (!this.profile || !this.user) return;
    const user = this.user;
    const firstTime = editor === 'basic' && !is_save;
    const props = { is_save, data: convertSaveParam(this.profile), ...(editor === 'handle' ? { user_id: Number(this.user_id) } : {}) };
    this.life.handle(this.editors.open(editor, props), (dismissal) => {
      if (firstTime) this.firstTimeChain = false;
      if (firstTime && !allClosed(dismissal)) this.nav.back();
      else this.initProfile(user);
    });
  }

  private show(userId: number | string, record: IProfileItem | null | undefined, communities: unknown): void {
    if (!record || typeof record !== 'object') {
      this.clear();
      return;
    }
    const view = ownProfileView(userId, record);
    this.humor_mark = view.humor_mark;
    this.manner_mark = view.manner_mark;
    this.communication_mark = view.communication_mark;
    this.profile = view.profile;
    this.picture = view.picture;
    this.select_picture = view.select_picture;
    const tiles = communityTiles(recordRows<ICommunityItem>(communities));
    this.community_count = tiles.count;
    this.communitys1 = tiles.first;
    this.communitys2 = tiles.second;
    this.community_more = tiles.more;
    if (neverCompleted(view.profile)) this.scheduleFirstTimeChain();
  }

  private scheduleFirstTimeChain(): void {
    if (this.firstTimeChain) return;
    this.firstTimeChain = true;
    this.life.atEnd(() => (this.firstTimeChain = false));
    this.life.after(FIRST_TIME_DELAY_MS, () => this.profileBasicModal(false));
  }

  /** A failed load: back to the loading state. */
  private clear(): void {
    this.profile = null;
    this.community_count = 0;
    this.communitys1 = [];
    this.communitys2 = [];
    this.community_more = false;
  }
}
