/*
 * Gathers the Angular, Ionic and app parts a sign-up page draws and exports the same list it
 * imports, so a module that declares such a page gets them all through this one import.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../../common-header/common-header.module';
import { FormPartsModule } from './form-parts.module';

const DRAWN = [FormPartsModule, IonButton, IonCheckbox, IonContent, IonInput, FormsModule, CommonHeaderModule];

/** What the two sign-up forms' one template (`sign-up-form.html`) draws. */
@NgModule({ imports: DRAWN, exports: DRAWN })
export class SignUpFormModule {}
