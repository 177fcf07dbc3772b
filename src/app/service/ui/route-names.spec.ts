/*
 * Sends awkward community names through the real router and checks that they come back unchanged.
 * Blank routes stand in for the app's screens, the command arrays come from `ROUTES`, and each
 * navigation is checked twice: by the matched route's parameters and by parsing the resulting
 * address again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ROUTES } from './app-paths';

@Component({ template: '', standalone: true })
class Blank {}

/** Names of categories and communities travel as route segments and come back unchanged. */
describe('names in route segments', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'tabs/community_category/community/:id/:name', component: Blank },
          { path: 'tabs/community_category/hobbies-category/:id/:name/:category_id', component: Blank },
          { path: 'tabs/search_result/:id/:name/:category_id', component: Blank },
        ]),
      ],
    });
  });

  function params(): Record<string, string> {
    // The name sits on the matched route, not on the root, so the walk goes down to the deepest
    // child.
    let route = TestBed.inject(Router).routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    return { ...route.params };
  }

  // The last name guards against decoding twice, which would turn `a%2Fb%20c` into `a/b c`.
  it.each([
    ['a slash', 'アート/クラフト'],
    ['a hash and a blank', '#写真 好き'],
    ['a percent sign', '100% 手作り'],
    ['a question mark and parentheses', 'ジャズ?好き (初心者)'],
    ['an already encoded look', 'a%2Fb%20c'],
  ])('a name with %s is read back decoded, as it was sent', async (_case, name) => {
    const router = TestBed.inject(Router);
    for (const commands of [ROUTES.categoryCommunities(5, name), ROUTES.communityMembers(16, name, 5), ROUTES.community(16, name, 5)]) {
      expect(await router.navigate(commands!)).toBe(true);
      expect(params()['name']).toBe(name);
      // Reading the address again, as a reload does, gives the same segments.
      const segments = router.parseUrl(router.url).root.children['primary'].segments.map((segment) => segment.path);
      // The first command is the path and the others are one segment each, so four commands
      // compare the last three segments. Ids are numbers in the commands but text in the address,
      // hence `String`.
      expect(segments.slice(-commands!.length + 1)).toEqual(commands!.slice(1).map(String));
    }
  });
});
