import { Component, inject, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';

/**
 * What presenting an Ionic loading costs on a first load: the page presents
 * one as it enters, as the home list does, and records the time from create()
 * until present() resolved as the user-timing
 * measure "loading-present"; then it shows its line.
 */
@Component({
  selector: 'app-loading-probe',
  template: '@if (presented) { <p class="loading-presented">presented</p> }',
  standalone: false,
})
export class LoadingProbePage {
  private readonly loadingCtrl = inject(LoadingController);
  presented = false;

  async ionViewWillEnter(): Promise<void> {
    const start = performance.now();
    // As the app shows it: its Ionic settings turn the animations off.
    const loading = await this.loadingCtrl.create({ message: 'loading ...', animated: false });
    await loading.present();
    performance.measure('loading-present', { start, end: performance.now() });
    this.presented = true;
  }
}

@NgModule({
  declarations: [LoadingProbePage],
  imports: [RouterModule.forChild([{ path: '', component: LoadingProbePage }])],
})
export class LoadingProbeModule {}
