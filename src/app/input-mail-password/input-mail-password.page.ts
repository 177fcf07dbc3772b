import { Component } from '@angular/core';

@Component({
  selector: 'app-input-mail-password',
  templateUrl: './input-mail-password.page.html',
  standalone: false,
})
export class InputMailPasswordPage {}
