import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The page around a section editor's steps: the common header with its back
 * arrow, the step's fields (the content) in a scrolling body, and one
 * full-width footer button.
 */
@Component({
  selector: 'app-section-editor-frame',
  template: `
    <app-common-header [isBack]="true" [title]="title" (callback)="back.emit()"></app-common-header>
    <ion-content>
      <ng-content></ng-content>
    </ion-content>
    <ion-footer>
      <ion-button class="footer-button" expand="full" [disabled]="disabled" (click)="press.emit()">{{ buttonText }}</ion-button>
    </ion-footer>
  `,
  styles: [':host { display: contents; }', '.footer-button { margin: 0; }'],
  standalone: false,
})
export class SectionEditorFrameComponent {
  @Input() title = '';
  @Input() buttonText = '';
  @Input() disabled = false;
  /** The header's back arrow. */
  @Output() readonly back = new EventEmitter<void>();
  /** The footer button. */
  @Output() readonly press = new EventEmitter<void>();
}
