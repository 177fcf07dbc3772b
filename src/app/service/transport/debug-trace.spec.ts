/*
 * Checks when trace lines reach the console: the lines of one turn arrive together in a microtask,
 * whereas a failure first flushes what is pending and is then written at once. Both spies push
 * tagged texts into one shared list, so the order across `log` and `warn` can be compared.
 */
import { trace, traceFailure } from './debug-trace';

describe('console traces', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;
  const written: string[] = [];

  beforeEach(() => {
    written.length = 0;
    log = vi.spyOn(console, 'log').mockImplementation((text: string) => void written.push(`log ${text}`));
    warn = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void written.push(`warn ${args.join(' ')}`));
  });

  afterEach(() => {
    log.mockRestore();
    warn.mockRestore();
  });

  it("writes the lines of one turn as one entry, in order, once the turn's work has run", async () => {
    trace('LikeService', 'init');
    trace('LikeService', 'like', 'start');
    expect(written).toEqual([]);

    // The first trace queued its flush before this await queues the continuation, so one resolved
    // promise is enough.
    await Promise.resolve();
    expect(written).toEqual(['log LikeService init\nLikeService like start']);

    trace('url', 'https://service.example.invalid/api/like');
    await Promise.resolve();
    expect(written).toEqual(['log LikeService init\nLikeService like start', 'log url https://service.example.invalid/api/like']);
  });

  it('writes the pending lines before a failure, which keeps its own entry', async () => {
    trace('ApiService', 'postJson', 'start');
    traceFailure('LikeService', 'like', 500, '/like/to?ticket=T1');
    // The flush queued by `trace` still runs here, finds nothing pending and adds no entry.
    await Promise.resolve();

    expect(written).toEqual(['log ApiService postJson start', 'warn LikeService like failed 500 /like/to']);
  });
});
