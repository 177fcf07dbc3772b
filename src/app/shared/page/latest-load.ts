import type { PageLife } from './page-life.service';

/**
 * The loads of one list where only the latest counts: besides what the page
 * life drops, the answer of a load that a later load has overtaken is dropped
 * too, so rows of an older answer never show after (or beside) newer ones.
 */
export class LatestLoad {
  private count = 0;

  constructor(private readonly life: PageLife) {}

  handle<T>(pending: Promise<T>, answer: (value: T) => void, failure: (reason: unknown) => void = () => undefined): void {
    const load = ++this.count;
    const latest = () => load === this.count;
    this.life.handle(
      pending,
      (value) => (latest() ? answer(value) : undefined),
      (reason) => (latest() ? failure(reason) : undefined),
    );
  }
}

export function latestLoad(life: PageLife): LatestLoad {
  return new LatestLoad(life);
}
