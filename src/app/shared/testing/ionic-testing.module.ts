import { NgModule } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/standalone/providers/ionic-angular';
import { IONIC_CONFIG } from '../ionic-config';

/** Ionic as the app provides it, for a spec's TestBed; the modules under test bring their components. */
@NgModule({ providers: [provideIonicAngular(IONIC_CONFIG)] })
export class IonicTestingModule {}
