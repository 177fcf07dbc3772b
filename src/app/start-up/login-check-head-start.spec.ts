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
  ])('at the start path %s sends the check ahead: %s', (path, sends) => {
    let ahead = 0;
    TestBed.configureTestingModule({ providers: [{ provide: UserLoginCheckService, useValue: { ahead: async () => void ahead++ } }] });
    TestBed.inject(LoginCheckHeadStart).run(path);
    expect(ahead).toBe(sends ? 1 : 0);
  });
});
