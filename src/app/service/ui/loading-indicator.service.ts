import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';

/** The visit of the page that shows an indicator (its `PageLife`): the indicator goes when the visit ends. */
export interface IndicatorVisit {
  atEnd(ending: () => void): void;
}

/** The screens' loading indicator: shown while a piece of work runs, closed once it settles. */
@Injectable({ providedIn: 'root' })
export class LoadingIndicatorService {
  private readonly loadings = inject(LoadingController);

  /**
   * Shows the indicator with `message`, starts `work` once it is shown and
   * closes it when the work settles either way, or earlier when `visit` ends
   * (the work then runs on without it); settles as the work does. A failing
   * close changes nothing.
   */
  async during<T>(message: string, work: () => Promise<T>, visit?: IndicatorVisit): Promise<T> {
    const shown = this.loadings.create({ message }).then(async (loading) => (await loading.present(), loading));
    let closing: Promise<unknown> | undefined;
    const close = () => (closing ??= shown.then((loading) => loading.dismiss()).catch(() => undefined));
    visit?.atEnd(() => void close());
    await shown;
    try {
      return await work();
    } finally {
      await close();
    }
  }
}
