/*
 * Maps addresses to feature modules that are fetched when their route is first matched, and
 * registers that table with the root router. Entries built with `member` get their common settings
 * from `memberRoute`, so a change to what those screens share is made there. The tab frame spreads
 * `MEMBER_DATA` instead, one entry writes out its guard and resolver, and the remaining screens
 * are plain path and loader pairs. Addresses that match nothing end at the redirect to
 * `PATHS.home`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './guard/auth.guard';
import { MEMBER_DATA, memberRoute as member } from './guard/member-routes';
import { UserResolverService } from './service/session/user-resolver.service';
import { PATHS } from './service/ui/app-paths';
import { afterLoginCheckHeadStart } from './start-up/login-check-head-start';

/**
 * The router walks this list from the top and takes the first entry that, with its children, fits
 * the whole address. For `personal_info/5`, the entry `personal_info` consumes one segment; if its
 * module has no child for `5`, matching backs out and `personal_info/:id` takes the address with
 * `id` set to the string '5'.
 */
const routes: Routes = [
  { path: 'toturial', loadChildren: () => import('./before-login/before-login.module').then((m) => m.BeforeLoginPageModule) },
  // The tab frame and its screens, matched once the start's login check is on its way.
  {
    path: '',
    canMatch: [afterLoginCheckHeadStart],
    // An empty path consumes no segment, so it is a candidate for every address that the entry
    // above did not take. The router then runs `canMatch`, loads the tab module if that passes,
    // and tries its children; if none fits, it goes on with the entries below. Moving this entry
    // therefore changes what is awaited and loaded before other screens. `MEMBER_DATA` is spread
    // last, so its keys would win over equal ones written before it.
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    ...MEMBER_DATA,
  },
  { path: 'user_regist', loadChildren: () => import('./user-regist/user-regist.module').then((m) => m.UserRegistPageModule) },
  {
    path: 'user_regist_email',
    // The import sits inside a function so that nothing is fetched while the table is built, and
    // its path is a literal so that the bundler can split the module into its own chunk. If the
    // fetch fails, the navigation fails with it.
    loadChildren: () => import('./user-regist-email/user-regist-email.module').then((m) => m.UserRegistEmailPageModule),
  },
  {
    path: 'input_code_regist',
    loadChildren: () => import('./input-code-regist/input-code-regist.module').then((m) => m.InputCodeRegistPageModule),
  },
  {
    path: 'input_mail_password',
    loadChildren: () => import('./input-mail-password/input-mail-password.module').then((m) => m.InputMailPasswordPageModule),
  },
  {
    path: 'input_code_password',
    loadChildren: () => import('./input-code-password/input-code-password.module').then((m) => m.InputCodePasswordPageModule),
  },
  {
    path: 'password_complete',
    loadChildren: () => import('./password-complete/password-complete.module').then((m) => m.PasswordCompletePageModule),
  },
  member('matching', () => import('./matching/matching.module').then((m) => m.MatchingPageModule)),
  member('input_search', () => import('./input-search/input-search.module').then((m) => m.InputSearchPageModule)),
  member('personal_info', () => import('./personal-info/personal-info.module').then((m) => m.PersonalInfoPageModule)),
  member('personal_info/:id', () => import('./personal-info/personal-info.module').then((m) => m.PersonalInfoPageModule)),
  member('community', () => import('./community/community.module').then((m) => m.CommunityPageModule)),
  member('mypage', () => import('./mypage/mypage.module').then((m) => m.MypagePageModule)),
  member('approach', () => import('./approach/approach.module').then((m) => m.ApproachPageModule)),
  member('message', () => import('./message/message.module').then((m) => m.MessagePageModule)),
  member('good', () => import('./good/good.module').then((m) => m.GoodPageModule)),
  member('favorite', () => import('./favorite/favorite.module').then((m) => m.FavoritePageModule)),
  member('evaluation', () => import('./evaluation/evaluation.module').then((m) => m.EvaluationPageModule)),
  member('setting', () => import('./setting/setting.module').then((m) => m.SettingPageModule)),
  member('profile', () => import('./profile/profile.module').then((m) => m.ProfilePageModule)),
  member('identification', () => import('./identification/identification.module').then((m) => m.IdentificationPageModule)),
  member('facebook', () => import('./facebook/facebook.module').then((m) => m.FacebookPageModule)),
  member('withdrawal', () => import('./withdrawal/withdrawal.module').then((m) => m.WithdrawalPageModule)),
  member('how_to_use', () => import('./how-to-use/how-to-use.module').then((m) => m.HowToUsePageModule)),
  member('notice', () => import('./notice/notice.module').then((m) => m.NoticePageModule)),
  member('ModalReport', () => import('./modal-report/modal-report.module').then((m) => m.ModalReportPageModule)),
  member('ModalEvaluation', () => import('./modal-evaluation/modal-evaluation.module').then((m) => m.ModalEvaluationPageModule)),
  member('ModalEvaluationChat', () =>
    import('./modal-evaluation-chat/modal-evaluation-chat.module').then((m) => m.ModalEvaluationChatPageModule),
  ),
  member('community_category', () => import('./community-category/community-category.module').then((m) => m.CommunityCategoryPageModule)),
  member('good_myself', () => import('./good-myself/good-myself.module').then((m) => m.GoodMyselfPageModule)),
  member('modal-approach', () => import('./modal-approach/modal-approach.module').then((m) => m.ModalApproachPageModule)),
  member('modal-talking-hint', () => import('./modal-talking-hint/modal-talking-hint.module').then((m) => m.ModalTalkingHintPageModule)),
  {
    path: 'withdrawal_complete',
    // This entry carries no guard or resolver of its own, so the table does not make the page
    // depend on a loaded user.
    loadChildren: () => import('./withdrawal-complete/withdrawal-complete.module').then((m) => m.WithdrawalCompletePageModule),
  },
  {
    path: 'regist_complete',
    loadChildren: () => import('./regist-complete/regist-complete.module').then((m) => m.RegistCompletePageModule),
  },
  {
    path: 'modal-profile-community',
    // The guard and the resolver are spelled out here instead of coming from `member`. The
    // resolved value reaches the page as `user` in the route data. `always` makes both run on each
    // navigation to this route, even when the address stays the same, which also relies on the
    // `reload` option of `forRoot` below.
    loadChildren: () => import('./modal-profile-community/modal-profile-community.module').then((m) => m.ModalProfileCommunityPageModule),
    canActivate: [AuthGuard],
    resolve: { user: UserResolverService },
    runGuardsAndResolvers: 'always',
  },
  { path: 'modal-login', loadChildren: () => import('./modal-login/modal-login.module').then((m) => m.ModalLoginPageModule) },
  { path: 'mail_change', loadChildren: () => import('./mail-change/mail-change.module').then((m) => m.MailChangePageModule) },
  {
    path: 'input_code_mail',
    loadChildren: () => import('./input-code-mail/input-code-mail.module').then((m) => m.InputCodeMailPageModule),
  },
  { path: 'block_list', loadChildren: () => import('./block-list/block-list.module').then((m) => m.BlockListPageModule) },
  {
    path: 'modal-approach-message',
    // Segments are compared whole, so `modal-approach` above does not catch this longer name, and
    // the order of the two is free.
    loadChildren: () => import('./modal-approach-message/modal-approach-message.module').then((m) => m.ModalApproachMessagePageModule),
  },
  { path: 'modal-rule', loadChildren: () => import('./modal-rule/modal-rule.module').then((m) => m.ModalRulePageModule) },
  {
    path: 'modal-policy',
    // Opened through its address, this screen is rendered in the router outlet like any other
    // page; the about screen opens its legal texts through service calls instead.
    loadChildren: () => import('./modal-policy/modal-policy.module').then((m) => m.ModalPolicyPageModule),
  },
  { path: 'modal-guide', loadChildren: () => import('./modal-guide/modal-guide.module').then((m) => m.ModalGuidePageModule) },
  {
    path: 'modal-protection',
    loadChildren: () => import('./modal-protection/modal-protection.module').then((m) => m.ModalProtectionPageModule),
  },
  {
    path: 'modal-commercelaw',
    loadChildren: () => import('./modal-commercelaw/modal-commercelaw.module').then((m) => m.ModalCommercelawPageModule),
  },
  {
    path: 'regist-preview',
    // Paths are compared literally, including case and the choice of hyphen or underscore. A link
    // to `regist_preview` would not match this entry, although `regist_complete` above is spelled
    // that way.
    loadChildren: () => import('./regist-preview/regist-preview.module').then((m) => m.RegistPreviewPageModule),
  },
  {
    path: 'remind-submit-identification',
    loadChildren: () =>
      import('./remind-submit-identification/remind-submit-identification.module').then((m) => m.RemindSubmitIdentificationPageModule),
  },
  {
    path: 'deletion-registration-information',
    loadChildren: () =>
      import('./deletion-registration-information/deletion-registration-information.module').then(
        (m) => m.DeletionRegistrationInformationPageModule,
      ),
  },
  {
    path: 'regist-identification-result',
    loadChildren: () =>
      import('./regist-identification-result/regist-identification-result.module').then((m) => m.RegistIdentificationResultPageModule),
  },
  {
    path: 'identification-after-accept',
    loadChildren: () =>
      import('./identification-after-accept/identification-after-accept.module').then((m) => m.IdentificationAfterAcceptPageModule),
  },
  member('approach-one-day/:room_id', () => import('./approach-one-day/approach-one-day.module').then((m) => m.ApproachOneDayPageModule)),
  {
    path: 'approach-one-day-fail',
    // Cannot be confused with `approach-one-day/:room_id`: that entry needs two segments, this one
    // is a single segment.
    loadChildren: () => import('./approach-one-day-fail/approach-one-day-fail.module').then((m) => m.ApproachOneDayFailPageModule),
  },
  {
    path: 'modal-mail-forget',
    loadChildren: () => import('./modal-mail-forget/modal-mail-forget.module').then((m) => m.ModalMailForgetPageModule),
  },
  { path: 'splash', loadChildren: () => import('./splash/splash.module').then((m) => m.SplashPageModule) },
  {
    path: 'modal-guide-day-talk',
    loadChildren: () => import('./modal-guide-day-talk/modal-guide-day-talk.module').then((m) => m.ModalGuideDayTalkPageModule),
  },
  {
    path: 'modal-one-day-talk-fail',
    loadChildren: () => import('./modal-one-day-talk-fail/modal-one-day-talk-fail.module').then((m) => m.ModalOneDayTalkFailPageModule),
  },
  {
    path: 'modal-one-day-talk-overtime',
    loadChildren: () =>
      import('./modal-one-day-talk-overtime/modal-one-day-talk-overtime.module').then((m) => m.ModalOneDayTalkOvertimePageModule),
  },
  {
    path: 'hobbies-category',
    loadChildren: () => import('./hobbies-category/hobbies-category.module').then((m) => m.HobbiesCategoryPageModule),
  },
  {
    path: 'deletion-detail-registration-screen',
    // A new route belongs above the `**` entry that follows. That one matches any address, so a
    // route placed after it would never be reached and its links would lead to the home list.
    loadChildren: () =>
      import('./deletion-detail-registration-screen/deletion-detail-registration-screen.module').then(
        (m) => m.DeletionDetailRegistrationScreenPageModule,
      ),
  },
  // An address the app does not know leads to the home list.
  { path: '**', redirectTo: PATHS.home },
];

/**
 * `forRoot` sets up the router itself and belongs in the root module only; the lazy modules add
 * their routes with `forChild`. With `reload`, navigating to the current address is processed
 * again instead of being ignored, so guards and resolvers set to `always` get another run.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { onSameUrlNavigation: 'reload' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
