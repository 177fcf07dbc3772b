import { Component, inject } from '@angular/core';
import { LifecycleService } from '../platform/lifecycle.service';

/** The last screen of a withdrawal: thanks, and a restart of the whole app at "/". */
@Component({
  selector: 'app-withdrawal-complete',
  templateUrl: './withdrawal-complete.page.html',
  styleUrls: ['./withdrawal-complete.page.scss'],
  standalone: false,
})
export class WithdrawalCompletePage {
  private readonly lifecycle = inject(LifecycleService);

  goTop(): void {
    this.lifecycle.reloadAtRoot();
  }
}
