import { environment } from '../../../environments/environment';
import { FIRST_TIME_COLUMNS, SAVE_COLUMNS, type IProfileSaveParam, type ProfileSaveColumn } from '../../service/profile-save.service';

/** The editors of the own profile's sections, in the order of the first-time chain. */
export type SectionEditorKind = 'basic' | 'job' | 'family' | 'personality' | 'wedding';

/** What an opener sets on a section editor. */
export interface SectionEditorProps {
  /** True: the editor saves its own section. False: a link of the first-time chain. */
  is_save: boolean;
  data: IProfileSaveParam;
}

/** What a section editor closes with. */
export interface SectionEditorDismissal {
  /** The edit record as the editor left it. */
  data: IProfileSaveParam;
  /** True once the editing is saved and every editor of a chain is to close. */
  all_close: boolean;
}

export interface SectionEditorSpec {
  /** The class name, for traces (names do not survive minification). */
  className: string;
  title: string;
  maxStep: number;
  catalogueUrl: string;
  /** The editor the first-time chain opens next; none for the last, which saves the whole chain. */
  next: SectionEditorKind | null;
  columns: readonly ProfileSaveColumn[];
}

export const SECTION_EDITORS: Readonly<Record<SectionEditorKind, SectionEditorSpec>> = {
  basic: {
    className: 'ModalProfileBasicPage',
    title: '基本情報の編集',
    maxStep: 2,
    catalogueUrl: environment.PROFILE_BASIC_STATIC_URL,
    next: 'job',
    columns: SAVE_COLUMNS.basic,
  },
  job: {
    className: 'ModalProfileJobPage',
    title: '学歴・職業の編集',
    maxStep: 1,
    catalogueUrl: environment.PROFILE_JOB_STATIC_URL,
    next: 'family',
    columns: SAVE_COLUMNS.job,
  },
  family: {
    className: 'ModalProfileFamilyPage',
    title: '家族・お住まいの編集',
    maxStep: 1,
    catalogueUrl: environment.PROFILE_FAMILY_STATIC_URL,
    next: 'personality',
    columns: SAVE_COLUMNS.family,
  },
  personality: {
    className: 'ModalProfilePersonalityPage',
    title: '性格・嗜好・離婚理由の編集',
    maxStep: 4,
    catalogueUrl: environment.PROFILE_PERSONALITY_STATIC_URL,
    next: 'wedding',
    columns: SAVE_COLUMNS.personality,
  },
  wedding: {
    className: 'ModalProfileWeddingPage',
    title: '次の結婚についての編集',
    maxStep: 2,
    catalogueUrl: environment.PROFILE_WEDDING_STATIC_URL,
    next: null,
    columns: SAVE_COLUMNS.wishes,
  },
};

/** The columns a save of `kind` names: the last editor of the chain saves every section. */
export function savedColumns(kind: SectionEditorKind, isSave: boolean): readonly ProfileSaveColumn[] {
  const spec = SECTION_EDITORS[kind];
  return spec.next === null && !isSave ? FIRST_TIME_COLUMNS : spec.columns;
}
