/*
 * Opens the approach message page through the shared bench, with its real module, and checks the
 * rendered title, rows and back arrow. The asModal switch covers both ways of showing it: as a
 * modal, or by its address. The bench's log records how the page was left.
 */
import { modalPageBench } from '../shared/testing/modal-page-bench';
import { ModalApproachMessagePage, ModalApproachMessagePageModule } from './modal-approach-message.module';

/**
 * The line break in the message lets a test see that it survives as text.
 */
const APPROACH = {
  approach_id: 40,
  user_id: 3,
  handle: 'けんじ',
  message: 'はじめまして。\nよろしくお願いします',
  i_date: '2027-03-01 10:00:00',
};

describe('approach message modal', () => {
  // Empties the body so that elements of one test are not found by the next.
  afterEach(() => document.body.replaceChildren());

  const open = (props: Partial<ModalApproachMessagePage>, asModal = true) =>
    modalPageBench(ModalApproachMessagePage, ModalApproachMessagePageModule, { props, asModal });
  const title = (element: HTMLElement) => element.querySelector('app-common-header .title')!.textContent;
  const rows = (element: HTMLElement) => Array.from(element.querySelectorAll('ion-item ion-label')).map((label) => label.textContent);

  // The first case leaves out dummy_flg, so it pins the default: an approach counts as received.
  it.each<[string, Partial<ModalApproachMessagePage>, string]>([
    ['received (no flag passed)', { data: APPROACH }, 'けんじさんからのアプローチ'],
    ['received', { data: APPROACH, dummy_flg: false }, 'けんじさんからのアプローチ'],
    ['sent', { data: APPROACH, dummy_flg: true }, 'けんじさんへのアプローチ'],
    ['a nickname with markup, as text', { data: { ...APPROACH, handle: '<b>け</b>' }, dummy_flg: true }, '<b>け</b>さんへのアプローチ'],
  ])('title of an approach %s', async (_case, props, expected) => {
    const { element } = await open(props);
    expect(title(element)).toBe(expected);
    // No b element may arise from the nickname, which shows that its markup stayed text.
    expect(element.querySelector('app-common-header b')).toBeNull();
  });

  it('shows the label over the message as one block of plain text; the back arrow closes its own modal', async () => {
    const { element, log } = await open({ data: { ...APPROACH, message: '<i>改行</i>\nあり' } });
    expect(rows(element)).toEqual(['メッセージ', '<i>改行</i>\nあり']);
    expect(element.querySelector('ion-item i')).toBeNull();
    element.querySelector<HTMLElement>('app-common-header button.back')!.click();
    // Gives the dismissal started by the click one microtask to reach the log.
    await Promise.resolve();
    expect(log).toEqual(['dismiss']);
  });

  it('an empty message shows the label over an empty row', async () => {
    const { element } = await open({ data: { ...APPROACH, message: '' } });
    expect(rows(element)).toEqual(['メッセージ', '']);
  });

  it('shown by its address without data: a bare title, and the back arrow leads to the home list', async () => {
    const { element, log } = await open({}, false);
    // Without data the nickname is empty, which leaves the suffix alone.
    expect(title(element)).toBe('さんからのアプローチ');
    expect(rows(element)).toEqual(['メッセージ', '']);
    element.querySelector<HTMLElement>('app-common-header button.back')!.click();
    await Promise.resolve();
    expect(log).toEqual(['back /tabs/search_result']);
  });
});
