import { TestBed } from '@angular/core/testing';
import { UserLoginCheckService } from '../service/session/user-login-check.service';
import { LoginCheckHeadStart } from './login-check-head-start';

describe('login check head start', () => {
  it.each([
    ['/', true],
    ['/tabs', true],
    ['/tabs/search_result', true],
    ['/tabs/mypage', false],
    ['/toturial', false],
    ['/user_regist', false],
    ['/splash', false],
  ])('at the start path %s asks for the check ahead: %s', async (path, asks) => {
    const allowed: Promise<boolean>[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: UserLoginCheckService, useValue: { ahead: (when: Promise<boolean>) => allowed.push(when) } }],
    });
    TestBed.inject(LoginCheckHeadStart).run(path, Promise.resolve(false));
    expect(allowed.length).toBe(asks ? 1 : 0);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the tutorial opening: %s, lets the check go: %s', async (opens, goes) => {
    const allowed: Promise<boolean>[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: UserLoginCheckService, useValue: { ahead: (when: Promise<boolean>) => allowed.push(when) } }],
    });
    TestBed.inject(LoginCheckHeadStart).run('/', Promise.resolve(opens));
    await expect(allowed[0]).resolves.toBe(goes);
  });
});
