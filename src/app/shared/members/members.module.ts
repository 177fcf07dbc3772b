import { NgModule } from '@angular/core';
import { CommunityCardComponent } from '../communities/community-card.component';
import { LoadingSpinnerModule } from '../page/loading-spinner.module';
import { ListPictureModule } from '../pictures/list-picture.module';
import { MemberGridComponent } from './member-grid.component';
import { MemberRowComponent } from './member-row.component';
import { MemberTileComponent } from './member-tile.component';

const PARTS = [MemberTileComponent, MemberGridComponent, MemberRowComponent, CommunityCardComponent];

/** The member tiles and rows of the lists, with the community card above a community's members. */
@NgModule({
  declarations: PARTS,
  imports: [LoadingSpinnerModule, ListPictureModule],
  exports: PARTS,
})
export class MembersModule {}
