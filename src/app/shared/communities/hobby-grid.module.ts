import { NgModule } from '@angular/core';
import { HobbyGridComponent } from './hobby-grid.component';

/** The grid of hobby communities. */
@NgModule({
  declarations: [HobbyGridComponent],
  exports: [HobbyGridComponent],
})
export class HobbyGridModule {}
