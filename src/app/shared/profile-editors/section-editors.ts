/*
 * Holds the data that tells the section editors apart, so that their shared base class can look up
 * title, step count, catalogue address and columns by kind. `savedColumns` then decides which
 * columns a save names, from the editor's place in the chain and its mode.
 */
import { environment } from '../../../environments/environment';
import { FIRST_TIME_COLUMNS, SAVE_COLUMNS, type ProfileSaveColumn } from '../../service/clients/profile/profile-save.service';
import { nextInChain, type SectionEditor } from './profile-editors.service';

export interface SectionEditorSpec {
  /** The class name, for traces (names do not survive minification). */
  className: string;
  title: string;
  /**
   * With 1 the first step is also the last, so the first footer tap already saves or hands over.
   */
  maxStep: number;
  catalogueUrl: string;
  columns: readonly ProfileSaveColumn[];
}

export const SECTION_EDITORS: Readonly<Record<SectionEditor, SectionEditorSpec>> = {
  basic: {
    className: 'ModalProfileBasicPage',
    title: '基本情報の編集',
    maxStep: 2,
    catalogueUrl: environment.PROFILE_BASIC_STATIC_URL,
    columns: SAVE_COLUMNS.basic,
  },
  job: {
    className: 'ModalProfileJobPage',
    title: '学歴・職業の編集',
    maxStep: 1,
    catalogueUrl: environment.PROFILE_JOB_STATIC_URL,
    columns: SAVE_COLUMNS.job,
  },
  family: {
    className: 'ModalProfileFamilyPage',
    title: '家族・お住まいの編集',
    maxStep: 1,
    catalogueUrl: environment.PROFILE_FAMILY_STATIC_URL,
    columns: SAVE_COLUMNS.family,
  },
  personality: {
    className: 'ModalProfilePersonalityPage',
    title: '性格・嗜好・離婚理由の編集',
    maxStep: 4,
    catalogueUrl: environment.PROFILE_PERSONALITY_STATIC_URL,
    columns: SAVE_COLUMNS.personality,
  },
  wedding: {
    className: 'ModalProfileWeddingPage',
    title: '次の結婚についての編集',
    maxStep: 2,
    catalogueUrl: environment.PROFILE_WEDDING_STATIC_URL,
    columns: SAVE_COLUMNS.wishes,
  },
};

/** The columns a save of `kind` names: the last editor of the chain saves every section. */
export function savedColumns(kind: SectionEditor, isSave: boolean): readonly ProfileSaveColumn[] {
  // Both conditions are needed: wedding with isSave false gives the chain's columns, wedding with
  // isSave true only its own. Job with isSave false still gets job's columns.
  return nextInChain(kind) === null && !isSave ? FIRST_TIME_COLUMNS : SECTION_EDITORS[kind].columns;
}
