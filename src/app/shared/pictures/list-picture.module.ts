import { NgModule } from '@angular/core';
import { ListPictureDirective } from './list-picture.directive';

/** The pictures of the lists, loaded at once within a phone's first screenful and lazily below it. */
@NgModule({
  declarations: [ListPictureDirective],
  exports: [ListPictureDirective],
})
export class ListPictureModule {}
