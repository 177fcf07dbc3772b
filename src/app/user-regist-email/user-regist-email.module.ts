/*
 * Declares the variant sign-up page and binds it to the empty child path, so the parent route sets
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignUpFormModule } from '../shared/forms/sign-up-form.module';
import { UserRegistEmailPage } from './user-regist-email.page';

@NgModule({
  declarations: [UserRegistEmailPage],
  imports: [SignUpFormModule, RouterModule.forChild([{ path: '', component: UserRegistEmailPage }])],
})
export class UserRegistEmailPageModule {}
