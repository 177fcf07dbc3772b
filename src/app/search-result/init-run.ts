/**
 * One run of the home list's initialisation. It settles once, at the first
 * of its deciding events; later events still change the screen but no longer
 * the outcome.
 */
export class InitRun {
  readonly done: Promise<void>;
  private resolveRun!: () => void;
  private rejectRun!: (failure: unknown) => void;

  constructor() {
    this.done = new Promise<void>((resolve, reject) => {
      this.resolveRun = resolve;
      this.rejectRun = reject;
    });
  }

  complete(): void {
    this.resolveRun();
  }

  fail(failure: unknown): void {
    this.rejectRun(failure);
  }
}
