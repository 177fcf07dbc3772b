/*
 * Checks which household labels are locked for given answers, with no page involved.
 */
import { convertSaveParam, type IProfileSaveParam } from '../service/clients/profile/profile-save.service';
import { lockedLabels } from './family-locks';

/**
 * Starts from the converted empty record, so a case names only the answers it is about.
 */
function record(fields: Partial<IProfileSaveParam>): IProfileSaveParam {
  return { ...convertSaveParam({}), ...fields };
}

describe('household locks', () => {
  // Childlessness alone locks 子供, so cases about other locks enter a child to isolate them. Labels
  // come in the order of the lock table, hence 子供 before 兄弟姉妹.
  it.each([
    ['no children entered', {}, ['子供']],
    ['zero sons and daughters', { child_boy: 0, child_girl: 0 }, ['子供']],
    ['one daughter', { child_boy: 0, child_girl: 1 }, []],
    ['one son, no daughter entered', { child_boy: 1, child_girl: null }, []],
    ['no parents', { child_boy: 2, parent: '両親ともにいない' }, ['親']],
    ['only the father', { child_boy: 2, parent: '父のみ健在' }, []],
    ['an only child without children', { relationship: '一人っ子' }, ['子供', '兄弟姉妹']],
    ['the eldest', { child_girl: 1, relationship: '長男・長女' }, []],
  ])('%s locks %j', (_case, fields, locked) => {
    expect(lockedLabels(record(fields))).toEqual(locked);
  });
});
