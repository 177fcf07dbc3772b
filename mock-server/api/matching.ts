/**
 * The daily question: one question per day of the clock (its `question_date` is the day), answered
 * once a day with "〇" (the first choice) or "×" (the second).
 *
 * Demo members: 2 たろう, 5 まこと and 6 ゆみ answer every day's question at 08:00 ("〇", "×", "〇");
 * everyone else, member 1 included, has not answered yet.
 */
import { seedExtensions } from '../seed.js';
import type { MockState } from '../state.js';
import { intParam, refuse, type ApiContext, type ApiRoute } from './route.js';

export const FIRST_CHOICE = '〇';
export const SECOND_CHOICE = '×';

const QUESTIONS = [
  { question: '休日の過ごし方は？', answer1: 'アウトドア', answer2: 'インドア' },
  { question: '旅行に行くなら？\n計画派？気まま派？', answer1: '計画派', answer2: '気まま派' },
  { question: '朝ごはんは？', answer1: 'ごはん', answer2: 'パン' },
  { question: 'デートで行くなら？', answer1: '海', answer2: '山' },
];

interface DailyAnswer {
  user_id: number;
  question_date: string;
  answer: string;
  i_date: string;
}

interface MatchingTable {
  answers: DailyAnswer[];
  /** Members who answer every day's question the same way. */
  everyDay: Record<number, string>;
}

function matchingTable(state: MockState): MatchingTable {
  return state.table<MatchingTable>('matching', () => ({ answers: [], everyDay: {} }));
}

function seedMatching(state: MockState): void {
  Object.assign(matchingTable(state).everyDay, { 2: FIRST_CHOICE, 5: SECOND_CHOICE, 6: FIRST_CHOICE });
}

/** The question of a day ("YYYY-MM-DD"), the same all day long. */
function questionOf(date: string) {
  const day = Math.floor(Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))) / 86_400_000);
  return { question_date: date, ...QUESTIONS[day % QUESTIONS.length] };
}

/** A member's answer to the question of a day, if any (the search reads it too). */
export function dailyAnswer(state: MockState, userId: number, date: string): DailyAnswer | undefined {
  const table = matchingTable(state);
  const given = table.answers.find((a) => a.user_id === userId && a.question_date === date);
  const habit = table.everyDay[userId];
  return given ?? (habit ? { user_id: userId, question_date: date, answer: habit, i_date: `${date} 08:00:00` } : undefined);
}

function todayQuestion(ctx: ApiContext) {
  const today = ctx.state.clock.today();
  const answer = dailyAnswer(ctx.state, ctx.member.user_id, today);
  return { question: questionOf(today), answer: answer ?? null };
}

function answers(ctx: ApiContext) {
  const today = ctx.state.clock.today();
  const target = intParam(ctx, 'target_id');
  return {
    user_answer: dailyAnswer(ctx.state, ctx.member.user_id, today)?.answer ?? '',
    target_answer: (target !== undefined && dailyAnswer(ctx.state, target, today)?.answer) || '',
  };
}

function save(ctx: ApiContext) {
  const today = ctx.state.clock.today();
  const answer = ctx.param('answer') ?? '';
  if (ctx.param('question_date') !== today) refuse('本日の質問ではありません。');
  if (answer !== FIRST_CHOICE && answer !== SECOND_CHOICE) refuse('回答を選択してください。');
  if (dailyAnswer(ctx.state, ctx.member.user_id, today)) refuse('本日の質問には回答済みです。');
  matchingTable(ctx.state).answers.push({ user_id: ctx.member.user_id, question_date: today, answer, i_date: ctx.state.clock.format() });
  return { question_date: today, answer };
}

/** A member's latest answer: today's, else the one of the latest day answered. */
function latestAnswer(state: MockState, userId: number): DailyAnswer | undefined {
  const earlier = matchingTable(state)
    .answers.filter((a) => a.user_id === userId)
    .sort((x, y) => (x.question_date < y.question_date ? 1 : -1));
  return dailyAnswer(state, userId, state.clock.today()) ?? earlier[0];
}

function hint(ctx: ApiContext) {
  const userId = intParam(ctx, 'user_id');
  const answer = userId === undefined ? undefined : latestAnswer(ctx.state, userId);
  if (!answer) return null;
  const { question, answer1, answer2 } = questionOf(answer.question_date);
  return { user_id: answer.user_id, question, answer1, answer2, answer: answer.answer, i_date: answer.i_date };
}

seedExtensions.push(seedMatching);

export const matchingRoutes: ApiRoute[] = [
  { method: 'GET', path: '/match/get', handle: todayQuestion },
  { method: 'GET', path: '/match/answer', handle: answers },
  { method: 'POST', path: '/match/save', handle: save },
  { method: 'GET', path: '/match/hint', handle: hint },
];
