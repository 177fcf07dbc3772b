import { Component, inject, type OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import type { IApproachItem } from '../service/clients/likes/approach-from.service';
import { LikeToService } from '../service/clients/likes/like-to.service';
import { recordRows } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { PATHS, ROUTES } from '../service/ui/app-paths';
import { listPictureUrl } from '../shared/members/member-image';
import { memberLine } from '../shared/members/member-line';
import { PageLife } from '../shared/page/page-life.service';

/** One member the signed-in member liked, as the list shows it. */
export interface IGoodMyselfEntry {
  /** The member who received the like, as the server gave it. */
  user_id: unknown;
  handle: unknown;
  age: unknown;
  residence: unknown;
  /** The picture to show; null when no address can be built. */
  picture: string | null;
  tweet: unknown;
  /** When the like was sent, exactly as the server sent it. */
  send_date: unknown;
}

/** The entry of one row: the default picture for a row without a photo. */
export function goodMyselfEntry(row: Partial<IApproachItem>): IGoodMyselfEntry {
  return {
    user_id: row.user_id,
    handle: row.handle,
    age: row.age,
    residence: row.residence,
    picture: listPictureUrl(row.user_id, row.picture),
    tweet: row.tweet,
    send_date: row.i_date,
  };
}

/** The members liked in the last seven days, read once when the page is created. */
@Component({
  selector: 'app-good-myself',
  templateUrl: './good-myself.page.html',
  styleUrls: ['./good-myself.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class GoodMyselfPage implements OnInit {
  private readonly life = inject(PageLife);
  private readonly likesSent = inject(LikeToService);
  private readonly nav = inject(NavController);

  readonly DEFAULT_PICTURE = environment.PERSONAL_DEFAULT_IMAGE;
  readonly entryLine = memberLine;
  items: IGoodMyselfEntry[] = [];

  ngOnInit(): void {
    this.items = [];
    this.life.handle(
      this.likesSent.list(),
      (answer) => {
        try {
          for (const row of recordRows<Partial<IApproachItem>>(answer)) this.items.push(goodMyselfEntry(row));
        } catch {
          trace('GoodMyselfPage entries failed');
        }
      },
      () => trace('GoodMyselfPage list failed'),
    );
  }

  toMypage(): void {
    void this.nav.navigateForward(PATHS.mypage);
  }

  toApproachList(): void {
    void this.nav.navigateForward(PATHS.mypageGood);
  }

  personal(entry: IGoodMyselfEntry): void {
    const route = ROUTES.personalInfo(entry.user_id);
    if (route) void this.nav.navigateForward(route);
  }
}
