import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';
import { deferred } from '../../shared/testing/fakes';
import { LoadingIndicatorService } from './loading-indicator.service';

describe('LoadingIndicatorService', () => {
  const settle = () => new Promise((done) => setTimeout(done, 0));
  let log: string[];

  function indicator(dismiss: () => Promise<boolean> = async () => true): LoadingIndicatorService {
    log = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: async ({ message }: { message: string }) => ({
              present: async () => void log.push(`shown ${message}`),
              dismiss: () => (log.push('closed'), dismiss()),
            }),
          },
        },
      ],
    });
    return TestBed.inject(LoadingIndicatorService);
  }

  it.each<[string, (work: ReturnType<typeof deferred<string>>) => void, PromiseSettledResult<string>]>([
    ['answers', (work) => work.resolve('rows'), { status: 'fulfilled', value: 'rows' }],
    ['fails', (work) => work.reject('refused'), { status: 'rejected', reason: 'refused' }],
  ])('starts the work once shown and closes when the work %s, settling as the work does', async (_case, outcome, settled) => {
    const loading = indicator();
    const work = deferred<string>();
    const done = loading.during('loading ...', () => (log.push('work'), work.promise));
    await settle();
    expect(log).toEqual(['shown loading ...', 'work']);
    outcome(work);
    expect((await Promise.allSettled([done]))[0]).toEqual(settled);
    expect(log).toEqual(['shown loading ...', 'work', 'closed']);
  });

  it('a failing close keeps the outcome of the work', async () => {
    const loading = indicator(() => Promise.reject(new Error('no overlay')));
    await expect(loading.during('loading ...', async () => 'rows')).resolves.toBe('rows');
    expect(log).toEqual(['shown loading ...', 'closed']);
  });
});
