/*
 * Pins the whole set of endpoint clients to a hand-written table of server paths, then checks how
 * six of them reset the held user. CLIENTS maps class names to the imported classes, and CATALOGUE
 * maps the same names to the expected path members. The first suite compares the two tables and
 * then builds each class through Angular's injector to read its fields. The second suite puts a
 * session into ApiService, calls resetUser on a client and looks at the state left in ApiService.
 * Adding, renaming or removing a client means changing the import, both tables and the expected
 * count together.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { UserLoginCheckService } from '../session/user-login-check.service';
import { MemoryKeyValueStore, memoryStoreProviders } from '../testing/memory-stores';
import { ApiService } from '../transport/api.service';
import { CheckPermissionService } from './account/check-permission.service';
import { EmailForgotSendService } from './account/email-forgot-send.service';
import { ForgetSendService } from './account/forget-send.service';
import { ForgetService } from './account/forget.service';
import { MailSendService } from './account/mail-send.service';
import { MailService } from './account/mail.service';
import { UserFacebookService } from './account/user-facebook.service';
import { UserForceLogoutService } from './account/user-force-logout.service';
import { UserGetService } from './account/user-get.service';
import { UserLoginService } from './account/user-login.service';
import { UserMailPermissionService } from './account/user-mail-permission.service';
import { UserPasswordService } from './account/user-password.service';
import { UserWithdrawalService } from './account/user-withdrawal.service';
import { ApproachOneDayStatusUpdateService } from './chat/approach-one-day-status-update.service';
import { ChatCloseService } from './chat/chat-close.service';
import { ChatGetService } from './chat/chat-get.service';
import { ChatOpenService } from './chat/chat-open.service';
import { ChatRoomService } from './chat/chat-room.service';
import { ChatSendService } from './chat/chat-send.service';
import { ChatService } from './chat/chat.service';
import { GetHour1dayTalkService } from './chat/get-hour1day-talk.service';
import { CommunityCategoryService } from './communities/community-category.service';
import { CommunityHintService } from './communities/community-hint.service';
import { CommunityJoinService } from './communities/community-join.service';
import { CommunityLeaveService } from './communities/community-leave.service';
import { CommunityListService } from './communities/community-list.service';
import { CommunityService } from './communities/community.service';
import { EvaluateUpdateService } from './evaluations/evaluate-update.service';
import { EvaluateService } from './evaluations/evaluate.service';
import { BlockAddService } from './favorites-blocks/block-add.service';
import { BlockRemoveService } from './favorites-blocks/block-remove.service';
import { BlockService } from './favorites-blocks/block.service';
import { FavoriteAddService } from './favorites-blocks/favorite-add.service';
import { FavoriteRemoveService } from './favorites-blocks/favorite-remove.service';
import { FavoriteService } from './favorites-blocks/favorite.service';
import { ReportService } from './favorites-blocks/report.service';
import { IdentificationCheckService } from './identification/identification-check.service';
import { IdentificationRemoveimageService } from './identification/identification-removeimage.service';
import { IdentificationSaveService } from './identification/identification-save.service';
import { IdentificationSendService } from './identification/identification-send.service';
import { IdentificationUploadService } from './identification/identification-upload.service';
import { IdentificationService } from './identification/identification.service';
import { ApproachAddService } from './likes/approach-add.service';
import { ApproachFromService } from './likes/approach-from.service';
import { ApproachToService } from './likes/approach-to.service';
import { ApproachUpdateService } from './likes/approach-update.service';
import { LikeFromService } from './likes/like-from.service';
import { LikeToService } from './likes/like-to.service';
import { LikeService } from './likes/like.service';
import { UserApproachRemoveService } from './likes/user-approach-remove.service';
import { MatchHintService } from './matching/match-hint.service';
import { MatchSaveService } from './matching/match-save.service';
import { MatchingAnswerService } from './matching/matching-answer.service';
import { MatchingService } from './matching/matching.service';
import { MessageCloseService } from './messages/message-close.service';
import { MessageGetService } from './messages/message-get.service';
import { MessageOpenService } from './messages/message-open.service';
import { MessageSendService } from './messages/message-send.service';
import { MessageStatusUpdateService } from './messages/message-status-update.service';
import { MessageStatusService } from './messages/message-status.service';
import { MessageTakeService } from './messages/message-take.service';
import { MessageService } from './messages/message.service';
import { NoticeService } from './notices/notice.service';
import { MasterCountryService } from './profile/master-country.service';
import { MasterPlaceService } from './profile/master-place.service';
import { ProfileCommunityService } from './profile/profile-community.service';
import { ProfileSaveService } from './profile/profile-save.service';
import { ProfileSimpleService } from './profile/profile-simple.service';
import { ProfileService } from './profile/profile.service';
import { UploadDeleteService } from './profile/upload-delete.service';
import { UploadService } from './profile/upload.service';
import { UserRegistEmailService } from './registration/user-regist-email.service';
import { UserRegistMailSendService } from './registration/user-regist-mail-send.service';
import { UserRegistRemoveService } from './registration/user-regist-remove.service';
import { UserRegistSendService } from './registration/user-regist-send.service';
import { UserRegistService } from './registration/user-regist.service';
import { SearchService } from './search/search.service';
import { SnsCreateService } from './sns/sns-create.service';
import { SnsLogoutService } from './sns/sns-logout.service';
import { SnsPublishService } from './sns/sns-publish.service';
import { AndroidCheckService } from './version/android-check.service';
import { UserCheckVersionService } from './version/user-check-version.service';
import { VersionGetService } from './version/version-get.service';

/** Every server operation's client, one class per operation. */
const CLIENTS = {
  AndroidCheckService,
  ApproachAddService,
  ApproachFromService,
  ApproachOneDayStatusUpdateService,
  ApproachToService,
  ApproachUpdateService,
  BlockAddService,
  BlockRemoveService,
  BlockService,
  ChatCloseService,
  ChatGetService,
  ChatOpenService,
  ChatRoomService,
  ChatSendService,
  ChatService,
  CheckPermissionService,
  CommunityCategoryService,
  CommunityHintService,
  CommunityJoinService,
  CommunityLeaveService,
  CommunityListService,
  CommunityService,
  EmailForgotSendService,
  EvaluateService,
  EvaluateUpdateService,
  FavoriteAddService,
  FavoriteRemoveService,
  FavoriteService,
  ForgetSendService,
  ForgetService,
  GetHour1dayTalkService,
  IdentificationCheckService,
  IdentificationRemoveimageService,
  IdentificationSaveService,
  IdentificationSendService,
  IdentificationService,
  IdentificationUploadService,
  LikeFromService,
  LikeService,
  LikeToService,
  MailSendService,
  MailService,
  MasterCountryService,
  MasterPlaceService,
  MatchHintService,
  MatchSaveService,
  MatchingAnswerService,
  MatchingService,
  MessageCloseService,
  MessageGetService,
  MessageOpenService,
  MessageSendService,
  MessageService,
  MessageStatusService,
  MessageStatusUpdateService,
  MessageTakeService,
  NoticeService,
  ProfileCommunityService,
  ProfileSaveService,
  ProfileService,
  ProfileSimpleService,
  ReportService,
  SearchService,
  SnsCreateService,
  SnsLogoutService,
  SnsPublishService,
  UploadDeleteService,
  UploadService,
  UserApproachRemoveService,
  UserCheckVersionService,
  UserFacebookService,
  UserForceLogoutService,
  UserGetService,
  UserLoginCheckService,
  UserLoginService,
  UserMailPermissionService,
  UserPasswordService,
  UserRegistEmailService,
  UserRegistMailSendService,
  UserRegistRemoveService,
  UserRegistSendService,
  UserRegistService,
  UserWithdrawalService,
  VersionGetService,
};

/** The catalogue of the server's operations: each client's path members and their paths. */
const CATALOGUE: Record<string, Record<string, string>> = {
  AndroidCheckService: { API_PATH: '/user/android' },
  ApproachAddService: { API_PATH: '/approach/index' },
  ApproachFromService: { API_PATH: '/approach/from' },
  ApproachOneDayStatusUpdateService: { API_PATH: '/chat/statusupdate' },
  ApproachToService: { API_PATH: '/approach/to' },
  ApproachUpdateService: { API_PATH: '/approach/statusupdate' },
  BlockAddService: { API_PATH: '/block/add' },
  BlockRemoveService: { API_PATH: '/block/remove' },
  BlockService: { API_PATH: '/block/' },
  ChatCloseService: { API_PATH: '/chat/close' },
  ChatGetService: { API_PATH: '/chat/index' },
  ChatOpenService: { API_PATH: '/chat/open' },
  ChatRoomService: { API_PATH: '/chat/status', API_PATH_ROOM: '/chat/roomstatusupdate' },
  ChatSendService: { API_PATH: '/chat/send' },
  ChatService: { API_PATH: '/chat/take' },
  CheckPermissionService: { API_PATH: '/user/infomation' },
  CommunityCategoryService: { API_PATH: '/community/category' },
  CommunityHintService: { API_PATH: '/community/hint' },
  CommunityJoinService: { API_PATH: '/community/join' },
  CommunityLeaveService: { API_PATH: '/community/leave' },
  CommunityListService: { API_PATH: '/community/index' },
  CommunityService: { API_PATH: '/community/get' },
  EmailForgotSendService: { API_PATH: '/forgetmail/send' },
  EvaluateService: { API_PATH: '/evaluate/index' },
  EvaluateUpdateService: { API_PATH: '/evaluate/statusupdate' },
  FavoriteAddService: { API_PATH: '/favorite/add' },
  FavoriteRemoveService: { API_PATH: '/favorite/remove' },
  FavoriteService: { API_PATH: '/favorite/index' },
  ForgetSendService: { API_PATH: '/forget/send' },
  ForgetService: { API_PATH: '/forget/index' },
  GetHour1dayTalkService: { API_PATH: '/chat/hour' },
  IdentificationCheckService: { API_PATH: '/identification/check' },
  IdentificationRemoveimageService: { API_PATH: '/identification/removeimage' },
  IdentificationSaveService: { API_PATH: '/identification/save' },
  IdentificationSendService: { API_PATH: '/identification/send' },
  IdentificationService: { API_PATH: '/identification/get' },
  IdentificationUploadService: { API_PATH: '/identification/upload' },
  LikeFromService: { API_PATH: '/like/from' },
  LikeService: { API_PATH: '/like/index' },
  LikeToService: { API_PATH: '/like/to' },
  MailSendService: { API_PATH: '/mail/send' },
  MailService: { API_PATH: '/mail/' },
  MasterCountryService: { API_PATH: '/master/country' },
  MasterPlaceService: { API_PATH: '/master/place' },
  MatchHintService: { API_PATH: '/match/hint' },
  MatchSaveService: { API_PATH: '/match/save' },
  MatchingAnswerService: { API_PATH: '/match/answer' },
  MatchingService: { API_PATH: '/match/get' },
  MessageCloseService: { API_PATH: '/message/close' },
  MessageGetService: { API_PATH: '/message/get' },
  MessageOpenService: { API_PATH: '/message/open' },
  MessageSendService: { API_PATH: '/message/send' },
  MessageService: { API_PATH: '/message/index' },
  MessageStatusService: { API_PATH: '/message/status' },
  MessageStatusUpdateService: { API_PATH: '/message/statusupdate' },
  MessageTakeService: { API_PATH: '/message/take' },
  NoticeService: { API_PATH: '/notice/index' },
  ProfileCommunityService: { API_PATH: '/profile/community' },
  ProfileSaveService: { API_PATH: '/profile/save' },
  ProfileService: { API_PATH: '/profile/get', PUBLIC_TOKEN_API_PATH: '/profile/publictoken' },
  ProfileSimpleService: { API_PATH: '/profile/simple' },
  ReportService: { API_PATH: '/report/index' },
  SearchService: { API_PATH: '/search/index' },
  SnsCreateService: { API_PATH: '/sns/create/index' },
  SnsLogoutService: { API_PATH: '/sns/logout/index' },
  SnsPublishService: { API_PATH: '/sns/publish/index' },
  UploadDeleteService: { API_PATH: '/upload/remove' },
  UploadService: { API_PATH: '/upload/profile' },
  UserApproachRemoveService: { API_PATH: '/like/remove' },
  UserCheckVersionService: { API_PATH: '/user/check', API_PATH_POST: '/user/version' },
  UserFacebookService: { API_PATH: '/user/facebook' },
  UserForceLogoutService: { API_PATH: '/user/status' },
  UserGetService: { API_PATH: '/user/get' },
  UserLoginCheckService: { API_PATH: '/login/check' },
  UserLoginService: { API_PATH: '/login/index' },
  UserMailPermissionService: { API_PATH: '/user/mailpermission' },
  UserPasswordService: { API_PATH: '/user/password' },
  UserRegistEmailService: { API_PATH: '/regist/index' },
  UserRegistMailSendService: { API_PATH: '/regist/send' },
  UserRegistRemoveService: { API_PATH: '/regist/remove' },
  UserRegistSendService: { API_PATH: '/regist/send' },
  UserRegistService: { API_PATH: '/regist/index' },
  UserWithdrawalService: { API_PATH: '/user/withdrawal' },
  VersionGetService: { API_PATH: '/version/get', API_PATH_VERSION: '/version/version' },
};

describe('endpoint client catalogue', () => {
  beforeEach(() => {
    // The clients are created by the injector, so whatever they depend on must resolve too, and
    // provideHttpClient supplies Angular's HttpClient for that. The cases of this suite only read
    // fields of the instances and call none of their methods.
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
  });

  it('holds 84 distinct classes', () => {
    // The Set compares the classes themselves, not their names. If one class were entered under
    // two keys, 84 keys would give a size of 83 and the case would fail, which the comparison of
    // key names below could not notice. The number is written out, so a client dropped from both
    // tables at once is noticed here as well.
    expect(new Set(Object.values(CLIENTS)).size).toBe(84);
  });

  it('has a client for every operation of the catalogue and none besides', () => {
    // Both key lists are sorted first because toEqual compares arrays position by position, and
    // the order of entries in the two tables carries no meaning. A name found in just one table
    // fails here and shows up in the difference, whichever table lacks it.
    expect(Object.keys(CLIENTS).sort()).toEqual(Object.keys(CATALOGUE).sort());
  });

  // Object.entries turns CLIENTS into pairs of name and class, so there is one case per client and
  // the name fills the %s in the title. A new entry in CLIENTS is therefore covered without
  // writing another case, provided CATALOGUE has a row under the same key.
  it.each(Object.entries(CLIENTS))('%s has the shared shape and the paths of the catalogue', (name, client) => {
    // The classes have different types, so the first cast reduces them to something the injector
    // can be asked for. The second lets the case read members by name, which it needs because the
    // path members differ from client to client.
    const instance = TestBed.inject(client as new () => object) as Record<string, unknown>;
    // The name given to Endpoint(...) is a separate string literal that the compiler does not
    // compare with the class name. A client copied from another one with the old string left in
    // place is caught by this line.
    expect(instance['CLIENT_NAME']).toBe(name);
    // Object.entries sees own enumerable properties, which is what class fields such as API_PATH
    // become on the instance; a getter on the prototype or a static member would not be found.
    // Matching with includes also catches names where API_PATH is not at the start, such as
    // PUBLIC_TOKEN_API_PATH. For ChatRoomService the result is API_PATH '/chat/status' and
    // API_PATH_ROOM '/chat/roomstatusupdate', while CLIENT_NAME is left out.
    const paths = Object.fromEntries(Object.entries(instance).filter(([member]) => member.includes('API_PATH')));
    // The whole object is compared, so a path member that the catalogue does not list fails just
    // like a wrong path. Two clients may share a path: '/regist/index' stands under both
    // UserRegistEmailService and UserRegistService, so paths must not be taken as unique keys.
    expect(paths).toEqual(CATALOGUE[name]);
  });
});

describe('resetUser of the clients that offer it', () => {
  // Serves both as the session put into the transport and as the expected user for the clients
  // that keep it, so the cases must not change it.
  const held = { user_id: 1, ticket: 'tk1', gender: '女性' };

  beforeEach(async () => {
    // A new MemoryKeyValueStore is built for each case, so nothing stored by one case can be read
    // by the next.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), ...memoryStoreProviders(new MemoryKeyValueStore())] });
    const api = TestBed.inject(ApiService);
    // A timer callback runs only after the promise callbacks already queued have finished. Waiting
    // for one lets such work, queued while ApiService was being created, complete before the
    // session is held; without the pause it could still run after holdSession and disturb the
    // state the case starts from.
    await new Promise((done) => setTimeout(done));
    // Gives every case a user to lose. Without it, a client that keeps the user could not be told
    // from one that clears it.
    api.holdSession(held);
  });

  // The third column is the user expected after the reset: null for SearchService and
  // UserLoginCheckService, which clear it, and the held session for the other four, which leave it
  // in place. With as const each row stays a tuple, so the class and the expected user keep their
  // own types instead of merging into one union.
  it.each([
    ['SearchService', SearchService, null],
    ['UserLoginCheckService', UserLoginCheckService, null],
    ['UserLoginService', UserLoginService, held],
    ['UserRegistEmailService', UserRegistEmailService, held],
    ['UserGetService', UserGetService, held],
    ['UserRegistService', UserRegistService, held],
  ] as const)('%s makes the transport read the stored record again, clearing or keeping the held one', (_name, client, user) => {
    // The rows hold different classes, and the type argument narrows them to the one method used
    // here. The call takes no argument and its return value is ignored; the effect is looked for
    // in ApiService.
    TestBed.inject<{ resetUser(): void }>(client).resetUser();
    // Within one case the injector returns the same ApiService that received the session in
    // beforeEach, so a change made through the client is visible on it.
    const api = TestBed.inject(ApiService);
    // Both values are compared in one object, so a failure shows the flag and the user side by
    // side. The flag must be false in all six rows, and only the user differs. toEqual compares by
    // content, so a kept user has to match held field by field but need not be the same object.
    expect({ is_initStorage: api.is_initStorage, user: api.user }).toEqual({ is_initStorage: false, user });
  });
});
