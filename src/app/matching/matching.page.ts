import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ANSWER_FIRST, ANSWER_SECOND, MatchSaveService, type MatchAnswer } from '../service/clients/matching/match-save.service';
import { MatchingService, type IMatchingResult } from '../service/clients/matching/matching.service';
import { serverText } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { PATHS, ROUTES } from '../service/ui/app-paths';
import { convertForView, SearchParamsService } from '../service/ui/search-params.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';

/**
 * The daily two-choice question. An answer is saved as "〇" (left) or "×"
 * (right) and becomes the home list's search condition; a member who has
 * answered today already, or whose question cannot be read, goes on to the
 * home list at once.
 */
@Component({
  selector: 'app-matching',
  templateUrl: './matching.page.html',
  styleUrls: ['./matching.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class MatchingPage {
  private readonly life = inject(PageLife);
  private readonly router = inject(Router);
  private readonly matching = inject(MatchingService);
  private readonly saveClient = inject(MatchSaveService);
  private readonly searchParams = inject(SearchParamsService);
  /** One save at a time. */
  readonly saving = writeGate(this.life);

  question_date = '';
  question = '';
  answer1 = '';
  answer2 = '';
  select_answer: MatchAnswer | '' = '';
  /** This visit's read has delivered an unanswered question, so an answer has a date to go with. */
  private asked = false;

  ionViewWillEnter(): void {
    this.init();
  }

  /** Blanks the question and reads today's; an answered question or a failed read passes on. */
  init(): void {
    this.question = '';
    this.answer1 = '';
    this.answer2 = '';
    this.asked = false;
    this.life.handle(
      this.matching.getResult(),
      (result) => this.show(result),
      () => this.skip(),
    );
  }

  skip(): void {
    void this.router.navigateByUrl(PATHS.home);
  }

  /** 1 saves the left choice "〇", 2 the right one "×"; saved or not, the answer is the home list's condition. */
  answer_click(choice: 1 | 2): void {
    if (!this.asked) return;
    void this.saving.run(async () => {
      const answer = choice === 1 ? ANSWER_FIRST : ANSWER_SECOND;
      this.select_answer = answer;
      const question_date = this.question_date;
      const conditions = convertForView({ question_date, answer });
      await this.life.ask(this.saveClient.save({ question_date, answer })).catch(() => trace('MatchingPage', 'save', 'failed'));
      this.searchParams.params = conditions;
      await this.router.navigate(ROUTES.homeFromInput(Date.now()));
    });
  }

  /** Shows the question; one answered already passes on, and takes no second answer meanwhile. */
  private show(result: IMatchingResult | null | undefined): void {
    const question = result?.question;
    const answered = !!result?.answer;
    if (question && typeof question === 'object') {
      this.question_date = serverText(question.question_date);
      this.question = serverText(question.question);
      this.answer1 = serverText(question.answer1);
      this.answer2 = serverText(question.answer2);
      this.asked = !answered;
    } else {
      trace('MatchingPage', 'question', 'missing');
    }
    if (answered) this.skip();
  }
}
