import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { create } from 'ionicons/icons';

addIcons({ create });

/** The caption of a section of the own profile with its edit control, which is never disabled. */
@Component({
  selector: 'app-section-heading',
  template: `
    <h2>{{ title }}</h2>
    <ion-button class="edit" size="small" fill="clear" (click)="edit.emit()">
      <ion-icon slot="start" name="create" aria-hidden="true"></ion-icon>編集
    </ion-button>
  `,
  styles: [
    ':host { display: flex; align-items: center; justify-content: space-between; } h2 { margin: 8px 0 4px; font-size: 1rem; font-weight: bold; }',
  ],
  standalone: false,
})
export class SectionHeadingComponent {
  @Input() title = '';
  @Output() readonly edit = new EventEmitter<void>();
}
