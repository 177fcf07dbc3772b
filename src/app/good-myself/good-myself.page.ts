import { Component, inject, type OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { environment } from '../../environments/environment';
import type { IApproachItem } from '../service/approach-from.service';
import { trace } from '../service/debug-trace';
import { LikeToService } from '../service/like-to.service';
import { memberImageUrl } from '../shared/members/member-image';
import { listRows } from '../shared/members/member-summary';
import { PageLife } from '../shared/page/page-life.service';
import { PATHS, ROUTES } from '../shared/routing/app-paths';
import { isWholeId, serverText } from '../shared/rules/server-values';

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

/** The photo address of a member: null unless both the id and the file name are there. */
export function profileImage(userId: unknown, fileName: unknown): string | null {
  if (!isWholeId(userId) || typeof fileName !== 'string' || fileName === '') return null;
  return memberImageUrl(userId, fileName);
}

/** The entry of one row: the default picture for a row without a photo. */
export function goodMyselfEntry(row: Partial<IApproachItem>): IGoodMyselfEntry {
  const noPicture = row.picture === undefined || row.picture === null || row.picture === '';
  return {
    user_id: row.user_id,
    handle: row.handle,
    age: row.age,
    residence: row.residence,
    picture: noPicture ? environment.PERSONAL_DEFAULT_IMAGE : profileImage(row.user_id, row.picture),
    tweet: row.tweet,
    send_date: row.i_date,
  };
}

/** The bold first line: age, "歳", place and nickname, an ideographic space between. */
export function entryLine(entry: IGoodMyselfEntry): string {
  return `${serverText(entry.age)}歳\u3000${serverText(entry.residence)}\u3000${serverText(entry.handle)}`;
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
  readonly entryLine = entryLine;
  items: IGoodMyselfEntry[] = [];

  ngOnInit(): void {
    this.items = [];
    this.life.handle(
      this.likesSent.list(),
      (answer) => {
        try {
          for (const row of listRows<Partial<IApproachItem>>(answer)) this.items.push(goodMyselfEntry(row));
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
