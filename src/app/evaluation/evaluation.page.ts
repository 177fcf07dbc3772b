import { Component, inject, type OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { EvaluateUpdateService, unseenEvaluationMarks } from '../service/clients/evaluations/evaluate-update.service';
import { EvaluateService, type IEvaluateItem } from '../service/clients/evaluations/evaluate.service';
import { recordRows } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { PATHS, ROUTES } from '../service/ui/app-paths';
import { PageLife } from '../shared/page/page-life.service';
import { evaluationRow, type IEvaluationRow } from './evaluation-rows';

/**
 * The evaluations the member received, in the server's order. Reading them
 * marks the unseen ones seen on the server, once per read; a tap on an entry
 * opens the profile of its giver. The list is read once per page.
 */
@Component({
  selector: 'app-evaluation',
  templateUrl: './evaluation.page.html',
  styleUrls: ['../shared/members/member-lines.scss', './evaluation.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class EvaluationPage implements OnInit {
  private readonly life = inject(PageLife);
  private readonly evaluations = inject(EvaluateService);
  private readonly seen = inject(EvaluateUpdateService);
  private readonly nav = inject(NavController);

  readonly backUrl = PATHS.mypage;
  readonly scales = [
    ['ユーモア', 'humor_view'],
    ['マナー', 'manner_view'],
    ['コミュ力', 'communication_view'],
  ] as const;
  items: IEvaluationRow[] = [];

  ngOnInit(): void {
    this.load();
  }

  /** Reads the list; a failed read leaves it empty, without an alert. */
  load(): void {
    this.items = [];
    this.life.handle(
      this.evaluations.list(),
      (answer) => {
        const rows = recordRows<IEvaluateItem>(answer);
        this.items = rows.map(evaluationRow);
        const marks = unseenEvaluationMarks(rows);
        if (marks.length > 0) this.seen.updateStatus(marks).catch(() => trace('EvaluationPage', 'updateStatus', 'failed'));
      },
      () => trace('EvaluationPage', 'list', 'failed'),
    );
  }

  /** Opens the giver's profile under the home tab. */
  personal(row: IEvaluationRow): void {
    const route = ROUTES.personalInfo(row.user_id);
    if (route) void this.nav.navigateForward(route);
  }
}
