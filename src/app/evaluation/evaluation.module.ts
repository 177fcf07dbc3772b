/*
 * Declares the page of received evaluations and maps the empty child path to it. MembersModule and
 * CommonHeaderModule bring in the shared components, and the page is re-exported beside its
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { MembersModule } from '../shared/members/members.module';
import { EvaluationPage } from './evaluation.page';

export { EvaluationPage };

@NgModule({
  declarations: [EvaluationPage],
  imports: [IonContent, CommonHeaderModule, MembersModule, RouterModule.forChild([{ path: '', component: EvaluationPage }])],
})
export class EvaluationPageModule {}
