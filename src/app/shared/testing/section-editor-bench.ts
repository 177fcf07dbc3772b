import type { Type } from '@angular/core';
import basic from '../../../assets/profile_basic.json';
import family from '../../../assets/profile_family.json';
import job from '../../../assets/profile_job.json';
import personality from '../../../assets/profile_personality.json';
import wedding from '../../../assets/profile_wedding.json';
import { MasterCountryService } from '../../service/clients/profile/master-country.service';
import { MasterPlaceService, type IPlaceRow } from '../../service/clients/profile/master-place.service';
import { convertSaveParam, ProfileSaveService, type IProfileSaveParam } from '../../service/clients/profile/profile-save.service';
import { LogoutService } from '../../service/session/logout.service';
import { StaticDocumentService } from '../documents/static-document.service';
import { ProfileEditorsService, type IProfileEditorProps, type SectionEditor } from '../profile-editors/profile-editors.service';
import type { SectionEditorPage } from '../profile-editors/section-editor';
import { deferred, FakeLogout } from './fakes';
import { modalPageBench, type ModalPageBench } from './modal-page-bench';

/** The catalogue files as the app ships them, by path. */
export const CATALOGUES: Readonly<Record<string, unknown>> = {
  '/assets/profile_basic.json': basic,
  '/assets/profile_job.json': job,
  '/assets/profile_family.json': family,
  '/assets/profile_personality.json': personality,
  '/assets/profile_wedding.json': wedding,
};

export const PLACES: IPlaceRow[] = [
  { place_id: 20013, kind: '国内', value: '東京都' },
  { place_id: 101, kind: '海外', value: 'アメリカ' },
  { place_id: 20027, kind: '国内', value: '大阪府' },
  { place_id: 102, kind: '海外', value: 'カナダ' },
];

/** An editor opened on top, as the fake opener recorded it. */
export interface OpenedEditor {
  kind: SectionEditor;
  props: IProfileEditorProps;
  /** Closes it with this dismiss data. */
  close(dismissal?: unknown): void;
}

export interface SectionEditorBench<T> extends ModalPageBench<T> {
  /** The catalogue paths read. */
  reads: string[];
  /** Each saved record as it was sent. */
  saves: IProfileSaveParam[];
  opened: OpenedEditor[];
  footer(): HTMLIonButtonElement;
  /** Taps the footer button and lets the answers arrive. */
  tap(): Promise<void>;
  /** Lets pending answers arrive and redraws. */
  flush(): Promise<void>;
}

export interface SectionEditorSetup {
  is_save?: boolean;
  /** Fields of the edit record over an empty profile's. */
  record?: Partial<IProfileSaveParam>;
  /** The answer of each save; a success by default. */
  saveAnswer?: () => Promise<unknown>;
  /** The catalogue files by path; a missing path fails. */
  catalogues?: Readonly<Record<string, unknown>>;
  places?: () => Promise<unknown>;
}

/** An empty profile's edit record with `fields` over it. */
export function editRecord(fields: Partial<IProfileSaveParam> = {}): IProfileSaveParam {
  return { ...convertSaveParam({}), ...fields };
}

/** A section editor shown in a modal on `setup`'s record, with its server, catalogue and next editors faked. */
export async function sectionEditorBench<T extends SectionEditorPage<string>>(
  component: Type<T>,
  module: Type<unknown>,
  setup: SectionEditorSetup = {},
): Promise<SectionEditorBench<T>> {
  const reads: string[] = [];
  const saves: IProfileSaveParam[] = [];
  const opened: OpenedEditor[] = [];
  const catalogues = setup.catalogues ?? CATALOGUES;
  const documents = {
    get: async (path: string) => (reads.push(path), path in catalogues ? catalogues[path] : Promise.reject(new Error('404'))),
  };
  const profileSave = {
    save: (record: IProfileSaveParam) => (saves.push(structuredClone(record)), (setup.saveAnswer ?? (async () => ({})))()),
  };
  const opener = {
    open: (kind: SectionEditor, props: IProfileEditorProps) => {
      const closing = deferred<unknown>();
      opened.push({ kind, props, close: closing.resolve });
      return closing.promise;
    },
  };
  const bench = await modalPageBench(component, module, {
    props: { is_save: setup.is_save ?? true, data: editRecord(setup.record) } as Partial<T>,
    providers: [
      { provide: LogoutService, useValue: new FakeLogout().asService() },
      { provide: StaticDocumentService, useValue: documents },
      { provide: ProfileSaveService, useValue: profileSave },
      { provide: ProfileEditorsService, useValue: opener },
      { provide: MasterPlaceService, useValue: { list: setup.places ?? (async () => PLACES) } },
      { provide: MasterCountryService, useValue: { list: async () => [{ country: '日本' }, { country: 'アメリカ' }] } },
    ],
  });
  const flush = async () => {
    for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
    await bench.settle();
  };
  await flush();
  const footer = () => bench.element.querySelector<HTMLIonButtonElement>('ion-footer ion-button')!;
  return {
    ...bench,
    reads,
    saves,
    opened,
    footer,
    flush,
    tap: async () => {
      footer().click();
      await flush();
    },
  };
}
