import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

/** The components several screens show. A screen's module imports this one. */
@NgModule({
  declarations: [],
  imports: [IonicModule, FormsModule],
  exports: [],
})
export class SharedModule {}
