import { Component } from '@angular/core';

@Component({
  selector: 'app-input-code-password',
  templateUrl: './input-code-password.page.html',
  standalone: false,
})
export class InputCodePasswordPage {}
