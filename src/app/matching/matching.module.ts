import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MatchingPage } from './matching.page';

@NgModule({
  declarations: [MatchingPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MatchingPage }])],
})
export class MatchingPageModule {}
