import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { CommonHeaderModule } from '../../common-header/common-header.module';
import { StarRowsComponent } from './star-rows.component';

/** What a rating modal's page module needs: the star rows and the modules its screen uses. */
@NgModule({
  declarations: [StarRowsComponent],
  exports: [StarRowsComponent, FormsModule, CommonHeaderModule],
})
export class RatingModule {}
