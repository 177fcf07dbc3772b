import { Component, inject, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/** A tab's page: a title bar over a list of twenty items. */
@Component({
  selector: 'app-tab-page',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (item of items; track item) {
          <ion-item><ion-label>Item {{ item }}</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class TabPage {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'];
  readonly items = Array.from({ length: 20 }, (_, i) => i + 1);
}

@NgModule({
  declarations: [TabPage],
  imports: [CommonModule, IonicModule],
  exports: [TabPage],
})
export class TabPageModule {}
