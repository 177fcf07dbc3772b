import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { WithdrawalPage } from './withdrawal.page';

export { WithdrawalPage };

@NgModule({
  declarations: [WithdrawalPage],
  imports: [IonicModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: WithdrawalPage }])],
})
export class WithdrawalPageModule {}
