import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';

/** The visit of the page that shows an indicator (its `PageLife`): the indicator lasts at most as long. */
export interface IndicatorVisit {
  current(): () => boolean;
  atEnd(ending: () => void): () => void;
}

/** The screens' loading indicator: shown while a piece of work runs, closed once it settles. */
@Injectable({ providedIn: 'root' })
export class LoadingIndicatorService {
  private readonly loadings = inject(LoadingController);

  /**
   * Shows the indicator with `message` over the page of `visit`, starts `work`
   * once it is shown and closes it when the work settles either way, or
   * earlier when the visit ends (the work then runs on without it); settles as
   * the work does. For a visit that has ended, or ends while the indicator is
   * being made, nothing shows and the work runs at once. A failing close
   * changes nothing.
   */
  async during<T>(message: string, work: () => Promise<T>, visit: IndicatorVisit): Promise<T> {
    const lasts = visit.current();
    if (!lasts()) return work();
    const loading = await this.loadings.create({ message });
    if (!lasts()) {
      loading.remove();
      return work();
    }
    const shown = loading.present();
    let closing: Promise<unknown> | undefined;
    const close = () => (closing ??= shown.then(() => loading.dismiss()).catch(() => undefined));
    const forget = visit.atEnd(() => void close());
    try {
      await shown;
      return await work();
    } finally {
      forget();
      await close();
    }
  }
}
