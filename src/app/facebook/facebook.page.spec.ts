/*
 * Runs the real page from its module while the login, alerts, navigation, logout and server client
 * are replaced by fakes. A test sets the fake login's answer, opens the page, calls the
 * component's methods directly and lets pending promises finish with `settle` before it checks
 * anything. Results are read from the page's public fields, the sent pairs in `posts` and the
 * recorded alert texts. An answered status query already causes a post on opening, so later checks
 * take the last post or count that first one in.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { FakeSocialLogin } from '../platform/social-login.fake';
import { SocialLoginService, type SocialLoginState } from '../platform/social-login.service';
import { UserFacebookService, type IUserFacebookParam } from '../service/clients/account/user-facebook.service';
import { LogoutService } from '../service/session/logout.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { deferred, FakeLogout, RecordingAlerts, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { FacebookPageModule } from './facebook.module';
import { FacebookPage } from './facebook.page';

/**
 * A whole login state, unlike the status value of the same name that the page compares with.
 */
const CONNECTED: SocialLoginState = { status: 'connected', userId: 'fb-7', accessToken: 'token-7' };
const NOT_CONNECTED: SocialLoginState = { status: 'unknown', userId: '', accessToken: '' };
describe('Facebook link', () => {
  let login: FakeSocialLogin;
  let alerts: RecordingAlerts;
  let posts: IUserFacebookParam[];
  // Called anew for each post, so a test can let the post on opening succeed and swap the answer
  // before the next one.
  let postAnswer: () => Promise<unknown>;

  beforeEach(() => {
    login = new FakeSocialLogin();
    alerts = new RecordingAlerts();
    posts = [];
    postAnswer = async () => ({});
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, FacebookPageModule],
      providers: [
        { provide: SocialLoginService, useValue: login },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: NavController, useValue: new RecordingNav().asService() },
        { provide: LogoutService, useValue: new FakeLogout().asService() },
        { provide: UserFacebookService, useValue: { update: (param: IUserFacebookParam) => (posts.push({ ...param }), postAnswer()) } },
      ],
    });
  });

  async function open(status: () => Promise<SocialLoginState>): Promise<FacebookPage> {
    // Must be set before the component is created, because the page asks for the status in its
    // constructor.
    login.statusAnswer = status;
    const fixture = TestBed.createComponent(FacebookPage);
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement as HTMLElement);
    await settle();
    return fixture.componentInstance;
  }

  // The second and third rows both end as not linked but differ in the post: an answer, even a
  // negative one, is saved, while a rejected query only clears the fields and leaves `posts`
  // empty.
  it.each([
    ['a connected login sends its id and token again', async () => CONNECTED, true, [{ facebook_id: 'fb-7', facebook_token: 'token-7' }]],
    ['a clean "not connected" answer sends the empty pair', async () => NOT_CONNECTED, false, [{ facebook_id: '', facebook_token: '' }]],
    ['a failing status query sends nothing', () => Promise.reject(new Error('no sdk')), false, []],
  ])('on opening, %s without an alert', async (_case, status, linked, sent) => {
    const page = await open(status);
    expect(page.is_fb_connected).toBe(linked);
    expect(posts).toEqual(sent);
    expect(alerts.messages).toEqual([]);
  });

  it('a login asks for "email" and "public_profile" and tells a saved link', async () => {
    const page = await open(async () => NOT_CONNECTED);
    login.loginAnswer = async () => CONNECTED;
    page.facebook();
    await settle();
    expect(login.calls).toEqual(['status', 'login email,public_profile']);
    // The first post is the empty pair from opening; the last one belongs to the login.
    expect(posts.at(-1)).toEqual({ facebook_id: 'fb-7', facebook_token: 'token-7' });
    expect(alerts.messages).toEqual(['Facebookとの連携認証が完了しました。']);
  });

  it.each([
    ['a refusal text', () => Promise.reject('連携できません'), '連携できません'],
    ['an HTTP failure', () => Promise.reject({ status: 500 }), '保存できませんでした。'],
  ])('a post after a login failing with %s shows its text and goes back to not linked', async (_case, answer, text) => {
    const page = await open(async () => NOT_CONNECTED);
    login.loginAnswer = async () => CONNECTED;
    // Set after opening, so the rejection meets only the post that follows the login, the one
    // allowed to show a text.
    postAnswer = answer;
    page.facebook();
    await settle();
    expect(alerts.messages).toEqual([text]);
    expect([page.is_fb_connected, page.userId, page.accessToken]).toEqual([false, '', '']);
  });

  it('an unlink shows the not-linked block before the server answers, and a failed post shows nothing', async () => {
    const page = await open(async () => CONNECTED);
    const post = deferred<unknown>();
    postAnswer = () => post.promise;
    page.facebook_logout();
    await settle();
    // The post is still open here: the page empties its fields before it sends, which is also why
    // the pair sent is empty.
    expect([page.is_fb_connected, page.userId, page.accessToken]).toEqual([false, '', '']);
    expect(posts.at(-1)).toEqual({ facebook_id: '', facebook_token: '' });
    post.reject('保存できません');
    await settle();
    expect(alerts.messages).toEqual([]);
  });

  it('a failed SDK logout keeps the link and sends nothing', async () => {
    const page = await open(async () => CONNECTED);
    login.logoutAnswer = () => Promise.reject(new Error('sdk'));
    page.facebook_logout();
    await settle();
    expect(page.is_fb_connected).toBe(true);
    // The one post is from opening. Fields are cleared only once the logout has succeeded, so a
    // rejected logout changes nothing.
    expect(posts).toHaveLength(1);
  });
});
