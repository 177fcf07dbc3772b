import { NgModule } from '@angular/core';
import { IonSelectOption } from '@ionic/angular/standalone/directives/proxies';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { SelectButtonsDirective } from './select-buttons.directive';

/** Ionic's select and its options as every screen draws them: with the app's button texts. */
@NgModule({
  declarations: [SelectButtonsDirective],
  imports: [IonSelect, IonSelectOption],
  exports: [IonSelect, IonSelectOption, SelectButtonsDirective],
})
export class SelectModule {}
