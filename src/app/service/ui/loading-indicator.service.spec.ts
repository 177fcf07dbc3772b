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

  /** A page's visit that the test ends. */
  function visit(): IndicatorVisit & { end(): void } {
    const endings: (() => void)[] = [];
    return { atEnd: (ending) => void endings.push(ending), end: () => endings.splice(0).forEach((ending) => ending()) };
  }

  it.each<[string, (work: ReturnType<typeof deferred<string>>) => void, PromiseSettledResult<string>]>([
    ['answers', (work) => work.resolve('rows'), { status: 'fulfilled', value: 'rows' }],
    ['fails', (work) => work.reject('refused'), { status: 'rejected', reason: 'refused' }],
  ])('starts the work once shown and closes when the work %s, settling as the work does', async (_case, outcome, settled) => {
    const loading = indicator();
    const work = deferred<string>();
    const done = loading.during('loading ...', () => (loadings.log.push('work'), work.promise));
    await settle();
    expect(loadings.log).toEqual(['shown loading ...', 'work']);
    outcome(work);
    expect((await Promise.allSettled([done]))[0]).toEqual(settled);
    expect(loadings.log).toEqual(['shown loading ...', 'work', 'closed']);
  });

  it('a failing close keeps the outcome of the work', async () => {
    const loading = indicator();
    loadings.failingClose = true;
    await expect(loading.during('loading ...', async () => 'rows')).resolves.toBe('rows');
    expect(loadings.log).toEqual(['shown loading ...', 'closed']);
  });

  it.each([
    ['while the work runs', settle],
    ['before the indicator is shown', async () => undefined],
  ])('closes once when the visit ends %s; the work runs on and settles the call', async (_case, beforeEnd) => {
    const loading = indicator();
    const page = visit();
    const work = deferred<string>();
    const done = loading.during('uploading ...', () => work.promise, page);
    await beforeEnd();
    page.end();
    await settle();
    expect(loadings.showing).toEqual([]);
    work.resolve('late');
    await expect(done).resolves.toBe('late');
    expect(loadings.log).toEqual(['shown uploading ...', 'closed']);
  });
});
