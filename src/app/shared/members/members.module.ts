import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/standalone/directives/proxies';
import { CommunityCardComponent } from '../communities/community-card.component';
import { ListPictureDirective } from './list-picture.directive';
import { MemberGridComponent } from './member-grid.component';
import { MemberRowComponent } from './member-row.component';
import { MemberTileComponent } from './member-tile.component';

const PARTS = [MemberTileComponent, MemberGridComponent, MemberRowComponent, CommunityCardComponent, ListPictureDirective];

/** The member tiles and rows of the lists, with the community card above a community's members. */
@NgModule({
  declarations: PARTS,
  imports: [IonSpinner],
  exports: PARTS,
})
export class MembersModule {}
