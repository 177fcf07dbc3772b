import { TestBed } from '@angular/core/testing';
import type { Route, UrlSegment } from '@angular/router';
import { UserLoginCheckService } from '../service/session/user-login-check.service';
import { settle } from '../shared/testing/fakes';
import { FIRST_SCREEN_CODE } from './first-screen-code';
import { afterLoginCheckHeadStart, LoginCheckHeadStart } from './login-check-head-start';

describe('login check head start', () => {
  let allowed: Promise<boolean>[];
  let decide: () => void;
  let codeLoads: number;

  beforeEach(() => {
    allowed = [];
    codeLoads = 0;
    const decision = new Promise<void>((resolve) => (decide = resolve));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserLoginCheckService,
          useValue: {
            ahead: (when: Promise<boolean>) => {
              allowed.push(when);
              return decision;
            },
          },
        },
        { provide: FIRST_SCREEN_CODE, useValue: () => codeLoads++ },
      ],
    });
  });

  /** What the member routes' match guard answers, or 'waiting' while it has not answered. */
  async function routesMatch(): Promise<unknown> {
    const answer = TestBed.runInInjectionContext(() => afterLoginCheckHeadStart({} as Route, [] as UrlSegment[]));
    return Promise.race([answer, settle().then(() => 'waiting')]);
  }

  it.each([
    ['/', true],
    ['/tabs', true],
    ['/tabs/search_result', true],
    ['/tabs/mypage', false],
    ['/toturial', false],
    ['/user_regist', false],
    ['/splash', false],
  ])('at the start path %s asks for the check ahead: %s', async (path, asks) => {
    TestBed.inject(LoginCheckHeadStart).run(path, Promise.resolve(false));
    expect(allowed.length).toBe(asks ? 1 : 0);
    await expect(routesMatch()).resolves.toBe(asks ? 'waiting' : true);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the tutorial opening: %s, lets the check go: %s', async (opens, goes) => {
    TestBed.inject(LoginCheckHeadStart).run('/', Promise.resolve(opens));
    await expect(allowed[0]).resolves.toBe(goes);
  });

  it('lets the member routes match and asks for the first screen code only once the check is decided', async () => {
    TestBed.inject(LoginCheckHeadStart).run('/', Promise.resolve(false));
    await expect(routesMatch()).resolves.toBe('waiting');
    expect(codeLoads).toBe(0);
    decide();
    await expect(routesMatch()).resolves.toBe(true);
    expect(codeLoads).toBe(1);
  });
});
