import { NgModule } from '@angular/core';
import { ListPictureModule } from '../pictures/list-picture.module';
import { HobbyGridComponent } from './hobby-grid.component';

/** The grid of hobby communities. */
@NgModule({
  declarations: [HobbyGridComponent],
  imports: [ListPictureModule],
  exports: [HobbyGridComponent],
})
export class HobbyGridModule {}
