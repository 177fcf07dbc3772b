/*
 * Checks that the endpoint clients keep to one convention, without calling any of their server
 * operations. The imported classes are gathered in one object whose keys are the class names. The
 * first test counts the distinct classes, and the second builds each one through Angular's
 * injector and compares its `CLIENT_NAME` and `API_PATH` with the convention. Because the object
 * is the single source for both tests, a client left out of it is not checked at all: a new client
 * needs its import, its entry and a higher count.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { IonicStorageModule } from '@ionic/storage-angular';
import { AndroidCheckService } from './android-check.service';
import { ApproachAddService } from './approach-add.service';
import { ApproachFromService } from './approach-from.service';
import { ApproachOneDayStatusUpdateService } from './approach-one-day-status-update.service';
import { ApproachToService } from './approach-to.service';
import { ApproachUpdateService } from './approach-update.service';
import { BlockAddService } from './block-add.service';
import { BlockRemoveService } from './block-remove.service';
import { BlockService } from './block.service';
import { ChatCloseService } from './chat-close.service';
import { ChatGetService } from './chat-get.service';
import { ChatOpenService } from './chat-open.service';
import { ChatRoomService } from './chat-room.service';
import { ChatSendService } from './chat-send.service';
import { ChatService } from './chat.service';
import { CheckPermissionService } from './check-permission.service';
import { CommunityCategoryService } from './community-category.service';
import { CommunityHintService } from './community-hint.service';
import { CommunityJoinService } from './community-join.service';
import { CommunityLeaveService } from './community-leave.service';
import { CommunityListService } from './community-list.service';
import { CommunityService } from './community.service';
import { EmailForgotSendService } from './email-forgot-send.service';
import { EvaluateUpdateService } from './evaluate-update.service';
import { EvaluateService } from './evaluate.service';
import { FavoriteAddService } from './favorite-add.service';
import { FavoriteRemoveService } from './favorite-remove.service';
import { FavoriteService } from './favorite.service';
import { ForgetSendService } from './forget-send.service';
import { ForgetService } from './forget.service';
import { GetHour1dayTalkService } from './get-hour1day-talk.service';
import { IdentificationCheckService } from './identification-check.service';
import { IdentificationRemoveimageService } from './identification-removeimage.service';
import { IdentificationSaveService } from './identification-save.service';
import { IdentificationSendService } from './identification-send.service';
import { IdentificationUploadService } from './identification-upload.service';
import { IdentificationService } from './identification.service';
import { LikeFromService } from './like-from.service';
import { LikeToService } from './like-to.service';
import { LikeService } from './like.service';
import { MailSendService } from './mail-send.service';
import { MailService } from './mail.service';
import { MasterCountryService } from './master-country.service';
import { MasterPlaceService } from './master-place.service';
import { MatchHintService } from './match-hint.service';
import { MatchSaveService } from './match-save.service';
import { MatchingAnswerService } from './matching-answer.service';
import { MatchingService } from './matching.service';
import { MessageCloseService } from './message-close.service';
import { MessageGetService } from './message-get.service';
import { MessageOpenService } from './message-open.service';
import { MessageSendService } from './message-send.service';
import { MessageStatusUpdateService } from './message-status-update.service';
import { MessageStatusService } from './message-status.service';
import { MessageTakeService } from './message-take.service';
import { MessageService } from './message.service';
import { NoticeService } from './notice.service';
import { ProfileCommunityService } from './profile-community.service';
import { ProfileSaveService } from './profile-save.service';
import { ProfileSimpleService } from './profile-simple.service';
import { ProfileService } from './profile.service';
import { ReportService } from './report.service';
import { SearchService } from './search.service';
import { SnsCreateService } from './sns-create.service';
import { SnsLogoutService } from './sns-logout.service';
import { SnsPublishService } from './sns-publish.service';
import { UploadDeleteService } from './upload-delete.service';
import { UploadService } from './upload.service';
import { UserApproachRemoveService } from './user-approach-remove.service';
import { UserCheckVersionService } from './user-check-version.service';
import { UserFacebookService } from './user-facebook.service';
import { UserForceLogoutService } from './user-force-logout.service';
import { UserGetService } from './user-get.service';
import { UserLoginCheckService } from './user-login-check.service';
import { UserLoginService } from './user-login.service';
import { UserMailPermissionService } from './user-mail-permission.service';
import { UserPasswordService } from './user-password.service';
import { UserRegistEmailService } from './user-regist-email.service';
import { UserRegistMailSendService } from './user-regist-mail-send.service';
import { UserRegistRemoveService } from './user-regist-remove.service';
import { UserRegistSendService } from './user-regist-send.service';
import { UserRegistService } from './user-regist.service';
import { UserWithdrawalService } from './user-withdrawal.service';
import { VersionGetService } from './version-get.service';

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

// Both tests work from `CLIENTS` alone. Its shorthand entries make each key the imported name,
// which the second test uses as the expected value.
describe('endpoint client catalogue', () => {
  // The module has to be configured before the first `inject`, since TestBed refuses further
  // configuration once its injector exists. The counting test does not need the module, but the
  // test for each client does.
  beforeEach(() => {
    // The storage module and the HTTP client are supplied for whatever the clients inject when
    // they are built. The clients themselves are not listed here, so `inject` finds one only
    // through its own `providedIn: 'root'`; a client without that would fail in its own test. The
    // real HTTP client is enough because no endpoint method is called.
    TestBed.configureTestingModule({ imports: [IonicStorageModule.forRoot()], providers: [provideHttpClient()] });
  });

  // Guards the size of the catalogue. Adding or removing a client means changing the number in the
  // title and in the assertion together.
  it('holds 84 distinct classes', () => {
    // A Set compares classes by identity, so one class entered under two names counts once: 84
    // entries with one such pair would give 83 and fail. Counting the keys alone would miss that.
    expect(new Set(Object.values(CLIENTS)).size).toBe(84);
  });

  // `Object.entries` yields pairs of name and class, and `it.each` spreads each pair over the two
  // arguments. Each client therefore gets a test of its own, with `%s` replaced by its name, and
  // one broken client does not hide the result of the others.
  it.each(Object.entries(CLIENTS))('%s has the shared shape and a path of its own', (name, client) => {
    // `API_PATH` is an instance field, as in `VersionGetService`, so it can be read only after the
    // class has been built. The casts reduce the differing client types to the two strings that
    // are compared here.
    const instance = TestBed.inject(client as new () => object) as { CLIENT_NAME: string; API_PATH: string };
    // The expected name is the object's key, while the actual one comes from the string handed to
    // `Endpoint(...)`. A class copied from another client with the old string left in place fails
    // here, although it compiles.
    expect(instance.CLIENT_NAME).toBe(name);
    // The path must start with a slash and a lower-case letter: `/version/get` passes,
    // `version/get` and `/Version/get` do not. The rest of the path is left open, and further
    // paths such as `API_PATH_VERSION` are not looked at.
    expect(instance.API_PATH).toMatch(/^\/[a-z]/);
  });
});
