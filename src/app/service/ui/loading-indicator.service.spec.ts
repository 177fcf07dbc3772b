/*
 * Tests how the loading indicator wraps a piece of work: it is shown first, then the work runs,
 * then it closes, and the caller gets the work's own outcome. The fake loadings and the work
 * callbacks write to one shared log, which makes the order checkable. The later cases end the
 * page's visit at different moments and expect the indicator to go while the work carries on.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';
import { deferred, RecordingLoadings, settle } from '../../shared/testing/fakes';
import { LoadingIndicatorService, type IndicatorVisit } from './loading-indicator.service';

describe('LoadingIndicatorService', () => {
  let loadings: RecordingLoadings;

  function indicator(): LoadingIndicatorService {
    loadings = new RecordingLoadings();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: loadings.asService() }] });
    return TestBed.inject(LoadingIndicatorService);
  }

  /** A page's visit that the test ends, as its `PageLife` does. */
  function visit(): IndicatorVisit & { end(): void } {
    let endings: (() => void)[] = [];
    let ended = false;
    return {
      // The outer call hands out a check that reads `ended` each time it is asked, so a check
      // taken before the end turns false afterwards.
      current: () => () => !ended,
      atEnd: (ending) => {
        endings.push(ending);
        return () => (endings = endings.filter((kept) => kept !== ending));
      },
      end: () => {
        ended = true;
        // `splice(0)` empties the list before the endings run, so a second `end()` would not run
        // them again.
        endings.splice(0).forEach((ending) => ending());
      },
    };
  }

  it.each<[string, (work: ReturnType<typeof deferred<string>>) => void, PromiseSettledResult<string>]>([
    ['answers', (work) => work.resolve('rows'), { status: 'fulfilled', value: 'rows' }],
    ['fails', (work) => work.reject('refused'), { status: 'rejected', reason: 'refused' }],
  ])('starts the work once shown and closes when the work %s, settling as the work does', async (_case, outcome, settled) => {
    const loading = indicator();
    const work = deferred<string>();
    // The comma expression logs 'work' at the moment the callback is called, then returns the
    // promise the test controls.
    const done = loading.during('loading ...', () => (loadings.log.push('work'), work.promise), visit());
    await settle();
    expect(loadings.log).toEqual(['shown loading ...', 'work']);
    outcome(work);
    // `allSettled` turns both outcomes into a plain record, so the fulfilled and the rejected row
    // share one assertion.
    expect((await Promise.allSettled([done]))[0]).toEqual(settled);
    expect(loadings.log).toEqual(['shown loading ...', 'work', 'closed']);
  });

  it('a failing close keeps the outcome of the work', async () => {
    const loading = indicator();
    loadings.failingClose = true;
    await expect(loading.during('loading ...', async () => 'rows', visit())).resolves.toBe('rows');
    expect(loadings.log).toEqual(['shown loading ...', 'closed']);
  });

  type Visit = ReturnType<typeof visit>;
  const notYet = () => undefined;

  // The first function of a row acts before `during` is called, the second right after it. Without
  // a wait the second case catches the indicator still being made; the third settles first, so the
  // indicator is already showing.
  it.each<[string, (page: Visit) => void, (page: Visit) => unknown, string[]]>([
    ['before it is asked for: nothing shows', (page) => page.end(), notYet, ['work']],
    ['while the indicator is made: it never shows', notYet, (page) => page.end(), ['removed', 'work']],
    [
      'while the work runs: it closes at once',
      notYet,
      async (page) => (await settle(), page.end()),
      ['shown uploading ...', 'work', 'closed'],
    ],
  ])('when the visit ends %s; the work runs on and settles the call', async (_case, endBefore, endAfter, log) => {
    const loading = indicator();
    const page = visit();
    const work = deferred<string>();
    endBefore(page);
    const done = loading.during('uploading ...', () => (loadings.log.push('work'), work.promise), page);
    await endAfter(page);
    await settle();
    // Checked while the work is still pending: the indicator must be gone because the visit ended,
    // not because the work finished.
    expect(loadings.showing).toEqual([]);
    expect(loadings.log).toEqual(log);
    work.resolve('late');
    await expect(done).resolves.toBe('late');
    // The unchanged log shows that the late answer neither closes the indicator a second time nor
    // shows it again.
    expect(loadings.log).toEqual(log);
  });
});
