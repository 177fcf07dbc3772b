import { Component, inject, Input } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { IMemberSummary } from '../../service/records/member-summary';
import { ROUTES } from '../../service/ui/app-paths';
import type { HomeCommunityService } from '../communities/home-community.service';

type GridMember = Pick<IMemberSummary, 'user_id' | 'picture' | 'age' | 'residence' | 'tweet'>;

/**
 * The members of a list in two columns under their heading, with the
 * community's card above them while a community is shown. A tile opens that
 * member's personal info. While `loading`, a spinner stands under the heading.
 * Content placed inside shows between the heading and the tiles (a list's
 * failure or empty text).
 */
@Component({
  selector: 'app-member-grid',
  template: `
    @if (community.community_flag) {
      <app-community-card
        [card]="community.community_data"
        [joined]="community.joined"
        [busy]="community.writing.busy"
        (join)="community.join()"
        (leave)="community.leave()"
      ></app-community-card>
    }

    <h2 class="heading">{{ heading }}</h2>

    @if (loading) {
      <ion-spinner class="loading" name="crescent" aria-label="読み込み中"></ion-spinner>
    }
    <ng-content></ng-content>
    <div class="tiles">
      @for (row of members; track $index) {
        <app-member-tile [member]="row" (open)="personal($event)"></app-member-tile>
      }
    </div>
  `,
  styleUrls: ['./member-grid.component.scss'],
  standalone: false,
})
export class MemberGridComponent {
  private readonly nav = inject(NavController);

  @Input({ required: true }) community!: HomeCommunityService;
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) members!: readonly GridMember[];
  /** The list has not arrived yet. */
  @Input() loading = false;

  personal(member: Pick<IMemberSummary, 'user_id'>): void {
    const route = ROUTES.personalInfo(member.user_id);
    if (route) void this.nav.navigateForward(route);
  }
}
