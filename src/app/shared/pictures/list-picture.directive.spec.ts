/*
 * Renders five picture lists on one page and checks which of their images load eagerly. Each list
 * passes its layout and the positions of its items to the picture directive, which compares a
 * position with the number of items that fit the first screenful. The expected counts therefore
 * follow from the tallest phone's 932 px and each list's line height. No real layout is measured.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { communityTiles } from '../communities/community-tiles';
import type { IHobbyTile } from '../communities/hobby-grid';
import { HobbyGridModule } from '../communities/hobby-grid.module';
import type { HomeCommunityService } from '../communities/home-community.service';
import { MembersModule } from '../members/members.module';
import { ProfilePartsModule } from '../profile/profile-parts.module';
import { IonicTestingModule } from '../testing/ionic-testing.module';

/**
 * Sixteen members are more than one screenful in both member lists, so each shows eager and lazy
 * pictures.
 */
const MEMBERS = Array.from({ length: 16 }, (_, i) => ({ user_id: i + 2, picture: 'a.jpg', age: 40, residence: '東京都', tweet: '' }));
const hobbyTiles = (count: number): IHobbyTile[] =>
  Array.from({ length: count }, (_, i) => ({ name: `趣味${i}`, picture: `/assets/community/${i + 1}.jpg`, route: null }));
const COMMUNITIES = communityTiles(
  Array.from({ length: 12 }, (_, i) => ({ community_id: i + 1, community_name: `趣味${i}`, category_id: 1 })),
);

@Component({
  template: `
    <app-member-grid [community]="community" heading="登録者一覧" [members]="members"></app-member-grid>
    @for (member of members; track $index) {
      <app-member-row [picture]="member.picture" [position]="$index"></app-member-row>
    }
    <app-hobby-grid class="three" [tiles]="threeALine" [columns]="3"></app-hobby-grid>
    <app-hobby-grid class="five" [tiles]="fiveALine" [columns]="5"></app-hobby-grid>
    <app-community-tile-rows [first]="communities.first" [second]="communities.second" [more]="communities.more"></app-community-tile-rows>
  `,
  imports: [MembersModule, HobbyGridModule, ProfilePartsModule],
})
class ListsHost {
  readonly community = { community_flag: false } as HomeCommunityService;
  readonly members = MEMBERS;
  readonly threeALine = hobbyTiles(24);
  readonly fiveALine = hobbyTiles(50);
  readonly communities = COMMUNITIES;
}

describe('list pictures', () => {
  // A line that is partly visible counts in full. Member tiles: 932 / 170 is 5.48, so 6 lines of 2
  // make 12 and 4 of the 16 are left. Member rows: 932 / 72 is 12.94, so 13 lines of 1, leaving 3.
  // The hobby grids come to 6 lines of 3 and 9 lines of 5.
  it.each<[string, string, { eager: number; lazy: number }]>([
    ['two member tiles a line', 'app-member-tile img', { eager: 12, lazy: 4 }],
    ['one member row a line', 'app-member-row img', { eager: 13, lazy: 3 }],
    ['three hobby tiles a line', '.three img', { eager: 18, lazy: 6 }],
    ['five hobby tiles a line', '.five img', { eager: 45, lazy: 5 }],
    ["a member's two rows of community tiles", 'app-community-tile-rows .tile:not(.more) img', { eager: 9, lazy: 0 }],
  ])('%s: load at once within a phone’s first screenful and lazily below it', async (_list, pictures, { eager, lazy }) => {
    TestBed.configureTestingModule({ imports: [IonicTestingModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(ListsHost);
    fixture.detectChanges();
    await fixture.whenStable();

    // Images come in document order, so the comparison also checks that the eager ones come first,
    // not just how many there are.
    const loading = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(pictures)).map((img) => img.getAttribute('loading'));
    expect(loading).toEqual([...Array(eager).fill('eager'), ...Array(lazy).fill('lazy')]);
  });
});
