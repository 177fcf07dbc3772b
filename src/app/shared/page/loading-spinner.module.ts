import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/standalone/directives/proxies';
import { LoadingSpinnerComponent } from './loading-spinner.component';

/** The loading spinner of the pages' bodies, with Ionic's spinner it draws. */
@NgModule({
  declarations: [LoadingSpinnerComponent],
  imports: [IonSpinner],
  exports: [LoadingSpinnerComponent],
})
export class LoadingSpinnerModule {}
