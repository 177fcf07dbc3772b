/*
 * Binds the closing screen to the empty child path and re-exports its class, so both can be
 * imported from this one path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { WithdrawalCompletePage } from './withdrawal-complete.page';

export { WithdrawalCompletePage };

@NgModule({
  declarations: [WithdrawalCompletePage],
  imports: [IonButton, IonContent, RouterModule.forChild([{ path: '', component: WithdrawalCompletePage }])],
})
export class WithdrawalCompletePageModule {}
