import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { CodeBoxesComponent } from './code-boxes.component';
import { InvalidMarkDirective } from './invalid-mark.directive';
import { PasswordIndicatorsComponent } from './password-indicators.component';

const PARTS = [CodeBoxesComponent, PasswordIndicatorsComponent, InvalidMarkDirective];

/** The parts of the sign-up and account forms: the code boxes, the password rule marks and the invalid mark. */
@NgModule({
  declarations: PARTS,
  imports: [FormsModule, IonIcon],
  exports: PARTS,
})
export class FormPartsModule {}
