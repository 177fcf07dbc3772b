import { NgModule } from '@angular/core';
import { MembersModule } from '../members/members.module';
import { LikeListRowComponent } from './like-list-row.component';

/** The row of the like and approach lists. */
@NgModule({
  declarations: [LikeListRowComponent],
  imports: [MembersModule],
  exports: [LikeListRowComponent],
})
export class LikeListsModule {}
