/*
 * Binds the withdrawal screen, with its header and Ionic elements, to the empty child path and
 * re-exports the page class beside the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { WithdrawalPage } from './withdrawal.page';

export { WithdrawalPage };

@NgModule({
  declarations: [WithdrawalPage],
  imports: [IonButton, IonContent, CommonHeaderModule, RouterModule.forChild([{ path: '', component: WithdrawalPage }])],
})
export class WithdrawalPageModule {}
