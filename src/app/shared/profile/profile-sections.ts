import type { IProfileItem } from '../../service/clients/profile/profile.service';
import { serverText } from '../../service/records/server-values';
import type { SectionEditor } from '../profile-editors/profile-editors.service';
import { childrenText, divorceMonthText } from './profile-view';

/** One row of a profile section: its caption and the value shown. */
export interface IProfileRow {
  caption: string;
  value: (profile: IProfileItem) => string;
  /** A class of the row's value, for rows that tests and styles pick out. */
  name?: string;
}

export interface IProfileSection {
  title: string;
  rows: IProfileRow[];
  /** The editor of the section on the member's own profile. */
  editor: SectionEditor;
}

const field = (caption: string, key: keyof IProfileItem): IProfileRow => ({ caption, value: (profile) => serverText(profile[key]) });

/**
 * The five sections of a profile, in the order the profile screens show them;
 * `children` writes the children row.
 */
export function profileSections(children: (profile: IProfileItem) => string): IProfileSection[] {
  return [
    {
      title: '基本情報',
      editor: 'basic',
      rows: [
        { caption: '身長', value: (profile) => (profile.height ? `${serverText(profile.height)}cm` : '') },
        field('体型', 'body'),
        field('血液型', 'blood'),
        field('干支', 'eto'),
        field('星座', 'zodiac'),
        field('国籍', 'country'),
        field('出身地', 'hometown'),
        field('居住地', 'residence'),
        field('話せる言語', 'language'),
      ],
    },
    {
      title: '学歴・職業',
      editor: 'job',
      rows: [field('職業', 'job'), field('学歴', 'education'), field('年収', 'income'), field('休日', 'holiday')],
    },
    {
      title: '家族・お住まい',
      editor: 'family',
      rows: [
        { caption: '子供', value: children, name: 'children' },
        field('両親', 'parent'),
        field('兄弟姉妹', 'relationship'),
        field('同居人', 'lt'),
        field('住居', 'la'),
      ],
    },
    {
      title: '性格・嗜好・離婚理由',
      editor: 'personality',
      rows: [
        field('性格', 'personality'),
        field('お酒', 'alcohol'),
        field('タバコ', 'smoking'),
        field('運転', 'drive'),
        field('車', 'car'),
        field('離婚理由', 'divorce_reason'),
        field('離婚方法', 'divorce_method'),
        field('結婚回数', 'num_of_marriges'),
        { caption: '離婚した月', value: (profile) => divorceMonthText(profile.divorce_month), name: 'divorce-month' },
        field('離婚を切り出したのは', 'divorce_whitch'),
      ],
    },
    {
      title: '次の結婚について',
      editor: 'wedding',
      rows: [
        field('お相手の連れ子', 'stepchildren'),
        field('子供の希望', 'want_child'),
        field('移住', 'migration'),
        field('結婚式', 'wedding'),
        field('夫婦生活', 'making_love'),
        field('お相手に望むこと', 'request'),
      ],
    },
  ];
}

/** Another member's sections. */
export const PROFILE_SECTIONS = profileSections((profile) => childrenText(profile.child_boy, profile.child_girl));
