import { Component } from '@angular/core';

/** The spinner a page's body shows while its first answer is on its way, named for assistive technology. */
@Component({
  selector: 'app-loading-spinner',
  template: `<ion-spinner name="crescent" aria-label="読み込み中"></ion-spinner>`,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      margin: 24px 0;
    }
  `,
  standalone: false,
})
export class LoadingSpinnerComponent {}
