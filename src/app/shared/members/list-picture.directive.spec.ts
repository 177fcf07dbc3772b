/*
 * Checks which pictures of the member lists load at once and which wait until they are scrolled
 * near. One host page draws the same 16 members as a tile grid and as rows, and the test reads the
 * `loading` attribute of the images in each.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { HomeCommunityService } from '../communities/home-community.service';
import { IonicTestingModule } from '../testing/ionic-testing.module';
import { MembersModule } from './members.module';

/**
 * Sixteen members exceed both limits checked below, 12 tiles and 13 rows, so each list has eager
 * and lazy pictures.
 */
const MEMBERS = Array.from({ length: 16 }, (_, i) => ({ user_id: i + 2, picture: 'a.jpg', age: 40, residence: '東京都', tweet: '' }));

/**
 * Rows stand alone and are told their place through `position`, counted from 0; the grid receives
 * the whole list and no positions.
 */
@Component({
  template: `
    <app-member-grid [community]="community" heading="登録者一覧" [members]="members"></app-member-grid>
    @for (member of members; track $index) {
      <app-member-row [picture]="member.picture" [position]="$index"></app-member-row>
    }
  `,
  imports: [MembersModule],
})
class ListsHost {
  /**
   * The cast lets the grid do with `community_flag` alone instead of a whole service.
   */
  readonly community = { community_flag: false } as HomeCommunityService;
  readonly members = MEMBERS;
}

describe('member list pictures', () => {
  it('load at once within a phone’s first screenful, two tiles or one row a line, and lazily below it', async () => {
    TestBed.configureTestingModule({ imports: [IonicTestingModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(ListsHost);
    fixture.detectChanges();
    await fixture.whenStable();

    // Images come back in document order, so an index in the result is the member's place in the
    // list.
    const loading = (selector: string) =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(`${selector} img`)).map((img) => img.getAttribute('loading'));
    // With two tiles a line, 12 eager tiles fill six lines; the remaining 4 of 16 are lazy.
    expect(loading('app-member-tile')).toEqual([...Array(12).fill('eager'), ...Array(4).fill('lazy')]);
    // Rows take a line each: positions 0 to 12 are eager, and 13 to 15 are lazy.
    expect(loading('app-member-row')).toEqual([...Array(13).fill('eager'), ...Array(3).fill('lazy')]);
  });
});
