import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { WithdrawalCompletePage } from './withdrawal-complete.page';

export { WithdrawalCompletePage };

@NgModule({
  declarations: [WithdrawalCompletePage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: WithdrawalCompletePage }])],
})
export class WithdrawalCompletePageModule {}
