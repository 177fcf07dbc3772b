import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';

/** The screens' loading indicator: shown while a piece of work runs, closed once it settles. */
@Injectable({ providedIn: 'root' })
export class LoadingIndicatorService {
  private readonly loadings = inject(LoadingController);

  /**
   * Shows the indicator with `message`, starts `work` once it is shown and
   * closes it when the work settles either way; settles as the work does.
   * A failing close changes nothing.
   */
  async during<T>(message: string, work: () => Promise<T>): Promise<T> {
    const loading = await this.loadings.create({ message });
    await loading.present();
    try {
      return await work();
    } finally {
      await loading.dismiss().catch(() => undefined);
    }
  }
}
