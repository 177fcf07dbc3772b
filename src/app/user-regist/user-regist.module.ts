/*
 * Declares the sign-up page and binds it to the empty child path, leaving its address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignUpFormModule } from '../shared/forms/sign-up-form.module';
import { UserRegistPage } from './user-regist.page';

@NgModule({
  declarations: [UserRegistPage],
  imports: [SignUpFormModule, RouterModule.forChild([{ path: '', component: UserRegistPage }])],
})
export class UserRegistPageModule {}
