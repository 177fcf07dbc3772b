import { Component } from '@angular/core';
import { ProfileTextEditor } from '../shared/editors/profile-text-editor';
import { PageLife } from '../shared/page/page-life.service';

/** The tweet editor: the short message under the member's photo in the search list, at most 140 characters. */
@Component({
  selector: 'app-modal-profile-tweet',
  templateUrl: './modal-profile-tweet.page.html',
  styleUrls: ['../shared/editors/profile-text-editor.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ModalProfileTweetPage extends ProfileTextEditor {
  protected readonly owner = 'ModalProfileTweetPage';
  readonly field = 'tweet';
  readonly limit = 140;
}
