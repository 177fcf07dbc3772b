import { NgModule } from '@angular/core';
import { CommunityTileRowsComponent } from '../communities/community-tile-rows.component';
import { ListPictureModule } from '../pictures/list-picture.module';
import { PhotoStripComponent } from './photo-strip.component';
import { ProfileRatingsComponent } from './profile-ratings.component';
import { ProfileRowsComponent } from './profile-rows.component';

const PARTS = [ProfileRatingsComponent, PhotoStripComponent, ProfileRowsComponent, CommunityTileRowsComponent];

/** What the two profile pages draw alike; only their modules import it, so it stays out of the first load. */
@NgModule({
  declarations: PARTS,
  imports: [ListPictureModule],
  exports: PARTS,
})
export class ProfilePartsModule {}
