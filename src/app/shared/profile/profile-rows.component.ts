/*
 * Passes the profile to each row's `value` function while rendering, so the shown texts follow the
 * profile and no copy is kept here.
 */
import { Component, Input } from '@angular/core';
import type { IProfileItem } from '../../service/clients/profile/profile.service';
import type { IProfileRow } from './profile-sections';

/** The rows of a profile section: caption and value side by side. */
@Component({
  selector: 'app-profile-rows',
  template: `
    @for (row of rows; track row.caption) {
      <div class="halves">
        <div class="caption">{{ row.caption }}</div>
        <div class="value" [class]="row.name">{{ row.value(profile) }}</div>
      </div>
    }
  `,
  styleUrls: ['./profile-page.scss'],
  standalone: false,
})
export class ProfileRowsComponent {
  /**
   * Captions must differ within one list, because the loop tracks its rows by them.
   */
  @Input() rows: IProfileRow[] = [];
  @Input({ required: true }) profile!: IProfileItem;
}
