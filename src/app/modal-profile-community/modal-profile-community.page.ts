import { Component, inject, Input, type OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { ICommunityItem } from '../service/clients/communities/community.service';
import { ProfileCommunityService } from '../service/clients/profile/profile-community.service';
import { recordRows, serverText, serverWholeNumber } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { communityIconUrl, communityTile } from '../shared/communities/community-tiles';
import type { IHobbyTile } from '../shared/communities/hobby-grid';
import { ownModal } from '../shared/overlays/own-modal';
import { PageLife } from '../shared/page/page-life.service';

/** Every hobby community of one member, five tiles a line; a tile opens the home list of that community. */
@Component({
  selector: 'app-modal-profile-community',
  templateUrl: './modal-profile-community.page.html',
  standalone: false,
  providers: [PageLife],
})
export class ModalProfileCommunityPage implements OnInit {
  /** The title, which names its modal. */
  static readonly dialogName = 'コミュニティ';
  readonly title = ModalProfileCommunityPage.dialogName;
  private readonly life = inject(PageLife);
  private readonly profileCommunities = inject(ProfileCommunityService);
  private readonly nav = inject(NavController);
  private readonly own = ownModal();

  /** The member whose communities are listed. */
  @Input() user_id: number | string | null = null;
  communitys: IHobbyTile[] = [];

  ngOnInit(): void {
    this.communitys = [];
    if (!serverWholeNumber(this.user_id)) return;
    this.life.handle(
      this.profileCommunities.get({ user_id: this.user_id as number }),
      (rows) => {
        for (const row of recordRows<ICommunityItem>(rows)) {
          const { icon, route } = communityTile(row);
          this.communitys.push({ name: serverText(row.community_name), picture: icon, route });
        }
      },
      () => trace('ModalProfileCommunityPage', 'load', 'failed'),
    );
  }

  /** The picture address of a community. */
  communityImg(id: unknown): string | null {
    return communityIconUrl(id);
  }

  back(): void {
    this.closeModal();
  }

  /** Closes the modal; shown by its address, goes back instead. */
  closeModal(): void {
    if (this.own.isModal) void this.own.dismiss();
    else this.nav.back();
  }

  /** Closes the modal and opens the home list narrowed to the tile's community. */
  go_search(tile: IHobbyTile): void {
    if (!tile.route) return;
    void this.own.dismiss();
    void this.nav.navigateForward(tile.route);
  }
}
