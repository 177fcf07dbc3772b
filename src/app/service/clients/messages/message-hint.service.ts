import { Injectable } from '@angular/core';

/** One conversation starter; `hint_id` is its place in the table. */
export interface IMessageHint {
  hint_id: number;
  message: string;
}

/** The questions, in `hint_id` order. Plain text: no markup characters. */
const QUESTIONS: readonly string[] = [
  '最近あった嬉しいことは何ですか？',
  '最近ハマっていることはありますか？',
  '休日はどんなふうに過ごしていますか？',
  'ご飯派ですか？パン派ですか？',
  '犬と猫ならどちらが好きですか？',
  '一番好きな季節はいつですか？',
  '朝型ですか？それとも夜型ですか？',
  '海と山ならどちらに行きたいですか？',
  '好きな食べ物は何ですか？',
  '苦手な食べ物はありますか？',
  'お休みの日に楽しんでいる趣味は何ですか？',
  '学生時代に部活はしていましたか？',
  '好きなスポーツはありますか？',
  '最近観た映画で面白かったものは？',
  'よく観るテレビ番組はありますか？',
  '今までで一番良かった旅行先はどこですか？',
  '次に行ってみたい場所はどこですか？',
  '車の運転はよくされますか？',
  'ドライブで行きたい場所はありますか？',
  'お仕事はどんなことをされていますか？',
  '以前はどんなお仕事をされていましたか？',
  'お仕事で嬉しかったことは何ですか？',
  '普段、料理はよくしますか？',
  '得意な料理は何ですか？',
  '家事で得意なことは何ですか？',
  '初デートで行きたい場所はどこですか？',
  '初デートではどんなお店が好きですか？',
  '好きなタイプはどんな人ですか？',
  '異性のどんなしぐさにドキッとしますか？',
  '周りからどんな性格だと言われますか？',
  '自分の長所はどこだと思いますか？',
  '最近笑ったことは何ですか？',
  '最近ちょっと驚いたことはありますか？',
  '和食と洋食ならどちらが好きですか？',
  '甘いものはお好きですか？',
  'お酒は飲みますか？好きなお酒は？',
  '夏と冬ならどちらが好きですか？',
  'インドア派ですか？アウトドア派ですか？',
  '温泉とテーマパークならどちらに行きたいですか？',
  'ペットを飼ったことはありますか？',
  '好きな音楽のジャンルは何ですか？',
  'カラオケではよく何を歌いますか？',
  '子どもの頃の夢は何でしたか？',
  '最近始めてみたいことはありますか？',
  '休みの日は何時ごろ起きますか？',
  '行きつけのお店はありますか？',
  '好きな本や漫画はありますか？',
  '一緒に行ってみたいお店はありますか？',
  '人から言われて嬉しい言葉は何ですか？',
  '自分を動物に例えると何だと思いますか？',
];

const BULB_ICON = '<img class="text-icon" src="/assets/icon/bulb.svg"></img>';

/** The card a hint travels as: a heading line between two bulbs, then the question in bold. */
function hintCard(question: string): string {
  return `<div><div>${BULB_ICON}会話のヒント${BULB_ICON}</div><div class="bold mg-bot-top_10">${question}</div></div>`;
}

/** The conversation-hint table and the random pick that the talk rooms send as the hint bot. */
@Injectable({ providedIn: 'root' })
export class MessageHintService {
  /** Every row in `hint_id` order, as a new list on each call. */
  getHints(): IMessageHint[] {
    return QUESTIONS.map((message, hint_id) => ({ hint_id, message }));
  }

  /** The card of a uniformly drawn row. */
  getRandomHint(): string {
    const hints = this.getHints();
    return hintCard(hints[Math.floor(Math.random() * hints.length)].message);
  }
}
