/*
 * Declares the category grid page and maps the empty child path to it, leaving the address to the
 * parent route. The header and the hobby grid come from their own modules, and the page is
 * re-exported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { HobbyGridModule } from '../shared/communities/hobby-grid.module';
import { CommunityCategoryPage } from './community-category.page';

export { CommunityCategoryPage };

@NgModule({
  declarations: [CommunityCategoryPage],
  imports: [IonContent, CommonHeaderModule, HobbyGridModule, RouterModule.forChild([{ path: '', component: CommunityCategoryPage }])],
})
export class CommunityCategoryPageModule {}
