/*
 * Checks the wording and structure of the app's fixed texts straight from their JSON files,
 * without drawing them. The two editions are built by `applyEdition` while the file loads, so an
 * edit that names a missing key stops the run before any test starts. `parts` cuts a document into
 * articles or sections, `ofKind` and `text` pick out lines and their words, and `shape` turns a
 * body into a short string that a table can hold. Several tests set an edition against its base,
 * so a change to a base text can fail the tests of both.
 */
import commerceFile from '../../../assets/docs/commerce-law.json';
import guideFile from '../../../assets/docs/guide.json';
import firstEditionFile from '../../../assets/docs/privacy-policy-first-edition.json';
import privacyFile from '../../../assets/docs/privacy-policy.json';
import protectionFile from '../../../assets/docs/protection-policy.json';
import termsTabFile from '../../../assets/docs/terms-tab-edition.json';
import termsFile from '../../../assets/docs/terms.json';
import { applyEdition } from './document-edition';
import { plainText, type DocumentEdition, type DocumentLine, type TextDocument } from './document-lines';
import { DOCUMENTS } from './document-paths';

const terms = termsFile as TextDocument;
const privacy = privacyFile as TextDocument;
const protection = protectionFile as TextDocument;
const guide = guideFile as TextDocument;
/**
 * The base document is not changed by this, so the tests below can compare both in one run.
 */
const termsTab = applyEdition(terms, termsTabFile as DocumentEdition);
const privacyFirst = applyEdition(privacy, firstEditionFile as DocumentEdition);

const FULL_WIDTH = '０１２３４５６７８９';
/**
 * Works digit by digit: 25 becomes the characters 2 and 5, and then '２５'.
 */
const fullWidth = (n: number) => [...String(n)].map((digit) => FULL_WIDTH[Number(digit)]).join('');
/**
 * Empty, picture and support lines have no `text` field and give an empty string, so a search over
 * all lines needs no check of the kind.
 */
const text = (line: DocumentLine) => ('text' in line ? plainText(line.text) : '');
const texts = (lines: DocumentLine[]) => lines.map(text);
const ofKind = (lines: DocumentLine[], kind: DocumentLine['kind']) => lines.filter((line) => line.kind === kind);

/** The lines from each line of `kind` up to the next one (or `end`). */
function parts(lines: DocumentLine[], kind: DocumentLine['kind'], end?: (line: DocumentLine) => boolean): DocumentLine[][] {
  const out: DocumentLine[][] = [];
  for (const line of lines) {
    // Tested before the line is stored, so the closing line itself belongs to no part.
    if (end?.(line)) break;
    if (line.kind === kind) out.push([]);
    // Lines ahead of the first heading are dropped: `out` is still empty, its element at -1 is
    // undefined, and the optional call does nothing. The lines are passed on as the same objects,
    // which later identity checks need.
    out[out.length - 1]?.push(line);
  }
  return out;
}

/**
 * Compares the whole text, so a sentence that merely mentions the word does not end the articles.
 */
const SUPPLEMENT = (line: DocumentLine) => text(line) === '附則';
/**
 * Stopping at the supplement keeps its heading and dated lines out of article 25, which would
 * otherwise run to the end of the document.
 */
const articles = (doc: TextDocument) => parts(doc.lines, 'article', SUPPLEMENT);
/**
 * If the heading were missing, `findIndex` would give -1 and the slice just the last line, which
 * fails the comparisons with the full list.
 */
const supplement = (doc: TextDocument) => doc.lines.slice(doc.lines.findIndex(SUPPLEMENT));
const sections = (doc: TextDocument) => parts(doc.lines, 'heading');

/** The kinds of an article's body, numbered lines as "N", bullets as "B" and so on, in order. */
const SHAPE: Partial<Record<DocumentLine['kind'], string>> = {
  numbered: 'N',
  bullet: 'B',
  paragraph: 'P',
  term: 'T',
  definition: 'D',
  feature: 'F',
};
/**
 * A kind without a letter appears under its full name, so an unexpected line is easy to spot in
 * the failed comparison.
 */
const shape = (body: DocumentLine[]) => body.map((line) => SHAPE[line.kind] ?? line.kind).join(' ');
/**
 * Joined with blanks in the same way as `shape`: `repeat('N', 3)` gives 'N N N'.
 */
const repeat = (mark: string, times: number) => Array(times).fill(mark).join(' ');

/** Article bodies of the current terms: numbered paragraphs (N), bullets (B), unnumbered text (P), terms (T) and definitions (D), features (F). */
const TERMS_ARTICLES: Record<number, string> = {
  1: 'N N',
  2: 'P',
  3: 'P T D T D',
  4: repeat('N', 7),
  5: `${repeat('N', 7)} ${repeat('B', 12)}`,
  6: repeat('N', 5),
  7: `N ${repeat('B', 5)} N`,
  8: `P ${repeat('N', 38)} ${repeat('B', 12)} N`,
  9: repeat('N', 5),
  10: 'N F P F P F P N',
  11: `N N ${repeat('B', 4)} N N`,
  12: repeat('N', 6),
  13: 'P',
  14: 'N N',
  15: 'N N',
  16: 'P',
  17: 'P',
  18: 'P',
  19: 'P',
  20: repeat('N', 7),
  21: repeat('N', 8),
  22: 'P',
  23: 'P',
  24: 'P',
  25: 'N N',
};

describe('the terms of use', () => {
  it('opens with the centred title, an empty line and the preamble naming the service and the company once', () => {
    expect(terms.lines.slice(0, 4).map((line) => line.kind)).toEqual(['title', 'empty', 'paragraph', 'empty']);
    expect(text(terms.lines[0])).toBe('velisto 利用規約');
    expect(text(terms.lines[2])).toContain('「velisto」');
    // Comparing the filtered list with a list of one checks two things together: the name occurs
    // in a single line, and that line is the preamble.
    expect(texts(terms.lines).filter((line) => line.includes('kestin'))).toEqual([text(terms.lines[2])]);
    expect(text(terms.lines[2])).toContain('kestin株式会社');
  });

  it('has 25 articles numbered in full-width digits, each heading a topic in full-width parentheses', () => {
    const headings = ofKind(terms.lines, 'article').map(text);
    expect(headings).toHaveLength(25);
    // The twelfth heading has to start with '第１２条（'. The topic may hold no further full-width
    // parentheses, and nothing may follow the closing one.
    headings.forEach((heading, i) => expect(heading).toMatch(new RegExp(`^第${fullWidth(i + 1)}条（[^（）]+）$`)));
  });

  it.each(Object.entries(TERMS_ARTICLES))('article %s has its paragraphs, items, bullets and entries', (number, expected) => {
    // The table keys arrive as strings counted from 1, hence the conversion and the subtraction.
    // `slice(1)` drops the article's heading, and the empty lines are left out because spacing has
    // its own test below.
    const body = articles(terms)
      [Number(number) - 1].slice(1)
      .filter((line) => line.kind !== 'empty');
    expect(shape(body)).toBe(expected);
  });

  it('numbers paragraphs and items from 1 in each article, full-width with a full-width stop', () => {
    for (const article of articles(terms)) {
      const numbered = article.filter((line) => line.kind === 'numbered' || line.kind === 'term').map(text);
      // Paragraphs and definition terms share one count, and bullets in between do not restart it:
      // the last numbered line of article 8 follows 38 others and must be 39. Including the stop
      // in the comparison keeps '１０．' from passing as number 1.
      numbered.forEach((line, i) => expect(line.startsWith(`${fullWidth(i + 1)}．`)).toBe(true));
    }
  });

  it('opens every bullet and feature with a middle dot, and definition terms stand in corner brackets', () => {
    for (const line of [...ofKind(terms.lines, 'bullet'), ...ofKind(terms.lines, 'feature')]) expect(text(line)).toMatch(/^・/);
    // A term is its number, the stop and a single pair of corner brackets, with nothing after the
    // closing one.
    for (const line of ofKind(terms.lines, 'term')) expect(text(line)).toMatch(/^[０-９]+．「[^」]+」$/);
  });

  it('parts the articles by one empty line and sets two before the supplementary provisions', () => {
    const kinds = terms.lines.map((line) => line.kind);
    // The first article is passed over because the lines before it belong to the opening, which is
    // checked at the top.
    ofKind(terms.lines, 'article')
      .slice(1)
      .forEach((heading) => {
        // `indexOf` compares by identity; it works because `ofKind` hands back the document's own
        // line objects.
        const at = terms.lines.indexOf(heading);
        expect(kinds.slice(at - 2, at)).not.toEqual(['empty', 'empty']);
        expect(kinds[at - 1]).toBe('empty');
      });
    const at = terms.lines.findIndex(SUPPLEMENT);
    // With the check of the two lines that follow the third one back, this makes the gap exactly
    // two empty lines.
    expect(kinds[at - 3]).not.toBe('empty');
    expect(kinds.slice(at - 2, at)).toEqual(['empty', 'empty']);
  });

  it('ends with the supplementary provisions: three dated lines, oldest first, one-digit months padded', () => {
    // The July line has a blank before its 7 so that it lines up with the two-digit months.
    expect(texts(supplement(terms))).toEqual(['附則', '2018年11月27日　制定・施行', '2019年 7月25日　改定', '2019年12月20日　改定']);
    expect(ofKind(supplement(terms), 'dated')).toHaveLength(3);
  });

  it('names the service in the title, the preamble and the withdrawal button of article 9, and holds no link', () => {
    // Counts lines, not occurrences: title, preamble and the button name in article 9, which is
    // index 8.
    expect(texts(terms.lines).filter((line) => line.includes('velisto'))).toHaveLength(3);
    expect(texts(articles(terms)[8]).join('')).toContain('「velistoを退会する」');
    // The quotation marks around the kinds make the pattern hit a line's `kind` value and not the
    // same word inside a sentence.
    expect(JSON.stringify(terms)).not.toMatch(/https?:|mailto:|@|"picture"|"support"|"contents"/);
  });

  it('states the service facts the rest of the app relies on', () => {
    // Joined without a separator, so a fact is found in whichever article it stands, and moving it
    // elsewhere does not fail the test.
    const all = texts(terms.lines).join('');
    for (const fact of [
      '20歳以上',
      '死別',
      '6か月',
      '90日',
      '10日（240時間）',
      '通報ボタン',
      'お問い合わせフォーム',
      '日本国内',
      '東京地方裁判所',
    ]) {
      expect(all).toContain(fact);
    }
  });
});

describe('the terms of the my-page tab', () => {
  it('has no empty line, and still the title, the preamble and 25 articles', () => {
    expect(ofKind(termsTab.lines, 'empty')).toEqual([]);
    expect(text(termsTab.lines[0])).toBe('velisto 利用規約');
    // With the empty lines gone the preamble moves up from index 2 to index 1, its text unchanged.
    expect(termsTab.lines[1]).toEqual(terms.lines[2]);
    expect(articles(termsTab)).toHaveLength(25);
  });

  it('makes a user on registering and names divorced people only', () => {
    // The gaps in the pattern skip articles 1, 2 and 4. In each article index 0 is the heading, so
    // `a5[1]` is its first paragraph.
    const [, , a3, , a5] = articles(termsTab);
    expect(text(ofKind(a3, 'definition')[1])).not.toContain('承認');
    // The base is checked for the word too; without that, the line above would also pass if both
    // texts had lost it.
    expect(text(ofKind(articles(terms)[2], 'definition')[1])).toContain('承認');
    expect(text(a5[1])).not.toContain('死別');
    expect(text(a5[1])).toContain('離婚');
  });

  it('keeps 12 grounds of refusal, the one on organised crime over two lines', () => {
    const a5 = articles(termsTab)[4];
    expect(ofKind(a5, 'bullet')).toHaveLength(12);
    // If no line matched, -1 + 1 would point at the article's heading, whose kind is not
    // `paragraph`, so the test would fail rather than pass by accident.
    const crime = a5.findIndex((line) => text(line).includes('暴力団'));
    expect(a5[crime + 1].kind).toBe('paragraph');
    expect(text(a5[crime + 1])).not.toMatch(/^・/);
  });

  it('lists 13 kinds of content under item 38, the new 4th on intimidating tattoos', () => {
    const a8 = articles(termsTab)[7];
    const bullets = ofKind(a8, 'bullet').map(text);
    expect(bullets).toHaveLength(13);
    // The added bullet is at index 3. The checks on its neighbours at 2 and 4 pin its place, so
    // one put at the end of the list would fail even with the count right.
    expect(bullets[3]).toContain('入れ墨');
    expect(bullets[2]).toContain('嫌がらせ');
    expect(bullets[4]).toContain('虚偽');
    expect(shape(a8.slice(1))).toBe(`P ${repeat('N', 38)} ${repeat('B', 13)} N`);
  });

  it('gives article 10 four one-line feature entries between its two paragraphs', () => {
    const a10 = articles(termsTab)[9];
    // In the base terms each feature is followed by a paragraph with its description (F P); here
    // the description stands in parentheses in the feature line itself, so no P remains.
    expect(shape(a10.slice(1))).toBe('N F F F F N');
    const features = ofKind(a10, 'feature').map(text);
    // Each entry must be the dot, a name and one description in parentheses that reaches the end
    // of the line. Comparing four results also fixes the number of entries.
    expect(features.map((line) => /^・[^（]+（.+）$/.test(line))).toEqual([true, true, true, true]);
    expect(features[1]).toContain('5通');
    expect(features[1]).toContain('24時間');
    expect(features[2]).toContain('10日（240時間）');
  });

  it('ends with two dated lines, the month not padded', () => {
    // Unlike the base terms, the one-digit month here has no blank before it.
    expect(texts(supplement(termsTab))).toEqual(['附則', '2018年11月27日　制定・施行', '2019年8月17日　改定']);
  });
});

/** Sections with bullets: section number, bullets, then the bullets after the introducing line. */
const POLICY_BULLETS: Record<number, number[]> = { 7: [15], 9: [4], 15: [4, 2], 16: [3] };

/** The bullet runs of a section, split by any other line. */
function bulletRuns(section: DocumentLine[]): number[] {
  const runs: number[] = [];
  let run = 0;
  // The extra empty line closes a run that reaches the end of the section; without it, bullets in
  // last place would never be counted.
  for (const line of [...section, { kind: 'empty' } as DocumentLine]) {
    if (line.kind === 'bullet') {
      run++;
    } else if (run) {
      // Reached only after at least one bullet, so neighbouring lines of other kinds add no zeros.
      // Four bullets, a paragraph and two bullets give [4, 2], as in section 15.
      runs.push(run);
      run = 0;
    }
  }
  return runs;
}

describe('the privacy policy', () => {
  it('opens with the centred title, an empty row and the four-line block on the right', () => {
    expect(text(privacy.lines[0])).toBe('velisto プライバシーポリシー');
    expect(privacy.lines[0].kind).toBe('title');
    expect(privacy.lines[1].kind).toBe('empty');
    expect(texts(ofKind(privacy.lines, 'right'))).toEqual([
      '2018年11月27日制定・施行',
      '2019年7月25日改定',
      'kestin株式会社',
      '代表取締役CEO　見本 太郎',
    ]);
    // The check above finds the four lines anywhere in the document; this one makes them stand
    // together directly after the empty row.
    expect(privacy.lines.slice(2, 6).map((line) => line.kind)).toEqual(['right', 'right', 'right', 'right']);
  });

  it('has a lead paragraph naming the service and resting on the protection policy, then 21 plain headings', () => {
    const lead = privacy.lines.find((line) => line.kind === 'paragraph')!;
    expect(text(lead)).toContain('「velisto」');
    expect(text(lead)).toContain('個人情報保護に関する基本方針');
    expect(sections(privacy)).toHaveLength(21);
    // The flag is optional, so both a missing one and false count as plain.
    expect(privacy.boldHeadings).not.toBe(true);
  });

  it.each(Array.from({ length: 21 }, (_, i) => i + 1))('section %i has its bullets and is followed by one empty line', (number) => {
    const section = sections(privacy)[number - 1];
    // A section without a row in the table must have no bullets at all.
    expect(bulletRuns(section)).toEqual(POLICY_BULLETS[number] ?? []);
    for (const line of ofKind(section, 'bullet')) expect(text(line)).toMatch(/^・/);
    // Section 21 is left out because it closes with the contact lines instead.
    if (number < 21) expect(section.at(-1)!.kind).toBe('empty');
  });

  it('shows the picture of the information acquired after section 6 only', () => {
    const pictures = ofKind(privacy.lines, 'picture');
    expect(pictures).toEqual([expect.objectContaining({ src: '/assets/icon/policy.jpg' })]);
    // `toContain` looks for the very same object, so this relies on `parts` not copying lines.
    // Index 5 is section 6.
    expect(sections(privacy)[5]).toContain(pictures[0]);
  });

  it('sets the disclosure fee of section 18 after an empty line as its own paragraph', () => {
    // Drops just the last line, the empty one that parts this section from the next, so the empty
    // line before the fee stays in the comparison.
    const section = sections(privacy)[17].filter((line, i, all) => i < all.length - 1);
    expect(section.map((line) => line.kind)).toEqual(['heading', 'paragraph', 'empty', 'paragraph']);
    expect(text(section[3])).toContain('手数料');
  });

  it('ends with a line to the contact point and its three lines, without telephone or person', () => {
    const last = sections(privacy)[20];
    expect(last.map((line) => line.kind)).toEqual(['heading', 'paragraph', 'contact', 'contact', 'contact']);
    const [company, address, mail] = texts(ofKind(last, 'contact'));
    expect(company).toBe('kestin株式会社');
    expect(address).toMatch(/^【住所】〒\d{3}-\d{4} .+/);
    expect(mail).toBe('【E-mail】support@example.invalid');
    // The number pattern needs three groups of digits, so a postal code with its single hyphen,
    // like 123-4567, does not trip it.
    for (const line of [company, address, mail]) expect(line).not.toMatch(/電話|TEL|\d{2,4}-\d{2,4}-\d{4}/);
  });
});

describe('the privacy policy as enacted', () => {
  it('keeps the title and the 21 headings with their bullets, in bold and without empty lines', () => {
    expect(text(privacyFirst.lines[0])).toBe('velisto プライバシーポリシー');
    expect(ofKind(privacyFirst.lines, 'empty')).toEqual([]);
    expect(privacyFirst.boldHeadings).toBe(true);
    expect(texts(ofKind(privacyFirst.lines, 'heading'))).toEqual(texts(ofKind(privacy.lines, 'heading')));
    // Compares the runs section by section, so a bullet that moved to another section would fail
    // even with the same total.
    expect(sections(privacyFirst).map(bulletRuns)).toEqual(sections(privacy).map(bulletRuns));
  });

  it('has one date line and names the company in its earlier form, except in the contact block', () => {
    expect(texts(ofKind(privacyFirst.lines, 'right'))).toEqual(['2018年11月27日制定・施行', 'kestin合同会社', '代表社員　見本 太郎']);
    // No empty row follows the title in this edition, so the right-hand block starts at index 1
    // instead of 2.
    expect(privacyFirst.lines[1].kind).toBe('right');
    const lead = privacyFirst.lines.find((line) => line.kind === 'paragraph')!;
    expect(text(lead)).toContain('kestin合同会社');
    expect(texts(ofKind(privacyFirst.lines, 'contact'))).toEqual(texts(ofKind(privacy.lines, 'contact')));
  });

  it('has no picture, and the fee closes the single paragraph of section 18', () => {
    expect(ofKind(privacyFirst.lines, 'picture')).toEqual([]);
    const section = sections(privacyFirst)[17];
    // The current policy has heading, paragraph, empty line and paragraph here; this edition has a
    // single paragraph, and the pattern below ties the fee to its very end.
    expect(section.map((line) => line.kind)).toEqual(['heading', 'paragraph']);
    expect(text(section[1])).toMatch(/手数料をいただきます。$/);
  });
});

describe('the protection policy', () => {
  it('opens with the company and document name, an empty row and the same four-line block', () => {
    expect(text(protection.lines[0])).toBe('kestin 個人情報保護に関する基本方針');
    expect(protection.lines[1].kind).toBe('empty');
    expect(texts(ofKind(protection.lines, 'right'))).toEqual(texts(ofKind(privacy.lines, 'right')));
  });

  it('has six bold headings of one paragraph each, no list and no picture, and the same contact block', () => {
    expect(protection.boldHeadings).toBe(true);
    const all = sections(protection);
    expect(all).toHaveLength(6);
    // The first five sections end in the empty line that parts them from the next. The sixth is
    // the last one and is checked separately, as it runs on into the contact block.
    all.slice(0, 5).forEach((section) => expect(section.map((line) => line.kind)).toEqual(['heading', 'paragraph', 'empty']));
    expect(all[5].map((line) => line.kind)).toEqual(['heading', 'paragraph', 'contact', 'contact', 'contact']);
    expect(texts(ofKind(protection.lines, 'contact'))).toEqual(texts(ofKind(privacy.lines, 'contact')));
    expect(ofKind(protection.lines, 'bullet')).toEqual([]);
    expect(ofKind(protection.lines, 'picture')).toEqual([]);
  });
});

/** Guide sections: sub-headings, entries, block titles, steps, support lines and underlined passages. */
const GUIDE_SECTIONS: Record<number, { sub: number; entry: number; block: number; step: number; support: number; underlined: number }> = {
  3: { sub: 3, entry: 0, block: 0, step: 0, support: 0, underlined: 3 },
  4: { sub: 0, entry: 0, block: 2, step: 5, support: 1, underlined: 4 },
  5: { sub: 1, entry: 5, block: 0, step: 0, support: 0, underlined: 0 },
  6: { sub: 0, entry: 0, block: 0, step: 0, support: 0, underlined: 1 },
  7: { sub: 0, entry: 9, block: 0, step: 0, support: 0, underlined: 5 },
  8: { sub: 0, entry: 4, block: 0, step: 0, support: 0, underlined: 1 },
  9: { sub: 0, entry: 0, block: 0, step: 0, support: 0, underlined: 1 },
  10: { sub: 0, entry: 0, block: 0, step: 0, support: 1, underlined: 0 },
};

/**
 * Counts underlined runs, not lines: a line with two `{ u }` runs adds 2, and one whose text is a
 * plain string adds nothing.
 */
const underlined = (lines: DocumentLine[]) =>
  lines.flatMap((line) => ('text' in line && typeof line.text !== 'string' ? line.text.filter((run) => typeof run !== 'string') : []))
    .length;

describe('the user guide', () => {
  // The contents entries stand before the first section heading, so `parts` leaves them out and
  // index 0 is section 1.
  const guideSections = parts(guide.lines, 'section');

  it('lists ten contents entries, in order, each jumping to its section', () => {
    const ids = Array.from({ length: 10 }, (_, i) => `target${i + 1}`);
    expect(ofKind(guide.lines, 'contents').map((line) => (line as { target: string }).target)).toEqual(ids);
    // Each part begins with its own section line, so the first element carries the id. Checking
    // both lists against the same ids gives every entry a section to jump to.
    expect(guideSections.map((section) => (section[0] as { id: string }).id)).toEqual(ids);
    const firstSection = guide.lines.findIndex((line) => line.kind === 'section');
    // Makes sure that no contents entry comes after the first section heading.
    expect(guide.lines.slice(firstSection).some((line) => line.kind === 'contents')).toBe(false);
  });

  it('heads each section with its full-width number and a full-width colon', () => {
    // The tenth heading starts with '１０：', and some title must follow the colon.
    guideSections.forEach((section, i) => expect(text(section[0])).toMatch(new RegExp(`^${fullWidth(i + 1)}：.+`)));
  });

  it.each(Object.entries(GUIDE_SECTIONS))('section %s has its forms', (number, expected) => {
    const section = guideSections[Number(number) - 1];
    const count = (kind: DocumentLine['kind']) => ofKind(section, kind).length;
    // Putting the counts into one object shows all differing forms of a section in a single
    // failure.
    expect({
      sub: count('sub'),
      entry: count('entry'),
      block: count('block'),
      step: count('step'),
      support: count('support'),
      underlined: underlined(section),
    }).toEqual(expected);
  });

  it('marks sub-headings, entries, blocks and steps as the guide does', () => {
    for (const line of ofKind(guide.lines, 'sub')) expect(text(line)).toMatch(/^❏/);
    for (const line of ofKind(guide.lines, 'entry')) expect(text(line)).toMatch(/^◆/);
    for (const line of ofKind(guide.lines, 'block')) expect(text(line)).toMatch(/^【.+】$/);
    // Each circled digit is a single character, so index 0 takes the whole mark. The list also
    // fixes five steps in the entire guide, in rising order.
    expect(ofKind(guide.lines, 'step').map((line) => text(line)[0])).toEqual(['①', '②', '③', '④', '⑤']);
  });

  it('writes the support line with the label and the support address', () => {
    // The whole line is compared, so an extra field such as a `key` would fail as well.
    for (const line of ofKind(guide.lines, 'support'))
      expect(line).toEqual({ kind: 'support', label: 'velisto support：', mail: 'support@example.invalid' });
  });
});

describe('the commerce-law notice', () => {
  it('names the operator as the other texts do and states no price', () => {
    // The line breaks keep the end of one line and the start of the next from forming a word that
    // the patterns below would find.
    const all = texts((commerceFile as TextDocument).lines).join('\n');
    expect(all).toContain('kestin株式会社');
    expect(all).toContain('代表取締役CEO　見本 太郎');
    expect(all).toContain('support@example.invalid');
    expect(all).not.toMatch(/円|価格|料金|支払/);
  });
});

describe('every fixed text', () => {
  // Just the documents read directly from their files; the two built editions are not among them.
  const files = { terms, privacy, protection, guide, commerce: commerceFile as TextDocument };

  it.each(Object.entries(files))('%s writes the operator data as text, with no placeholder of a setting', (_, doc) => {
    // Searching the serialised document covers labels, addresses and picture paths as well as
    // running text. JSON syntax itself never puts two opening braces side by side, so a match can
    // come only from a text.
    expect(JSON.stringify(doc)).not.toMatch(/\$\{|\{\{|COMPANY_NAME|SUPPORT_MAIL/);
  });

  it('lives under the assets the document paths name', () => {
    // Looks at the start of each path, editions included; whether a file exists there is not
    // tested here.
    expect(Object.values(DOCUMENTS).every((path) => path.startsWith('/assets/docs/'))).toBe(true);
  });
});
