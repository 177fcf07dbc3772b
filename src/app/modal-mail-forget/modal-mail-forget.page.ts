import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-mail-forget',
  templateUrl: './modal-mail-forget.page.html',
  standalone: false,
})
export class ModalMailForgetPage {}
