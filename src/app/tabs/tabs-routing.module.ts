/*
 * Maps the addresses of the main screens to pages that are loaded on demand. `TabsPage` is the
 * parent of everything below 'tabs', where four branches hold the screens, and an empty address is
 * redirected to the home list. The two 'link' pages stand beside 'tabs', so they open without that
 * frame. Most screens go through the `child` helper, while the branches spread `MEMBER_DATA`
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { guardedChild as child, MEMBER_DATA } from '../guard/member-routes';
import { TabsPage } from './tabs.page';

/**
 * Shared by four routes: the bare list, the one with three parameters, and 'from_input' with and
 * without a timestamp. The imported file is fetched and evaluated once, however many of them call
 * this.
 */
const searchResult = () => import('../search-result/search-result.module').then((m) => m.SearchResultPageModule);
/**
 * Serves 'personal_info' both with and without an id.
 */
const personalInfo = () => import('../personal-info/personal-info.module').then((m) => m.PersonalInfoPageModule);

/**
 * The router tries siblings from top to bottom. Below 'search_result', ':id/:name/:category_id'
 * accepts three segments of any text, so a new three-segment route placed after it would be tried
 * too late; 'personal_info/12' has two segments and passes it by. The empty redirects need
 * `pathMatch: 'full'`, because an empty path is otherwise a prefix of every address: the outer one
 * stands before 'link' and would send '/link/about-policy2' to the home list.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    ...MEMBER_DATA,
    children: [
      {
        path: 'search_result',
        ...MEMBER_DATA,
        children: [
          { path: '', loadChildren: searchResult },
          child(':id/:name/:category_id', searchResult),
          child('from_input', searchResult),
          child('from_input/:timestamp', searchResult),
          child('input_search', () => import('../input-search/input-search.module').then((m) => m.InputSearchPageModule)),
          child('personal_info', personalInfo),
          child('personal_info/:id', personalInfo),
          child('approach_one_day/:room_id', () =>
            import('../approach-one-day/approach-one-day.module').then((m) => m.ApproachOneDayPageModule),
          ),
          child('approach_one_day_fail', () =>
            import('../approach-one-day-fail/approach-one-day-fail.module').then((m) => m.ApproachOneDayFailPageModule),
          ),
          child('matching-fail', () =>
            import('../modal-one-day-talk-fail/modal-one-day-talk-fail.module').then((m) => m.ModalOneDayTalkFailPageModule),
          ),
          child('matching-overtime', () =>
            import('../modal-one-day-talk-overtime/modal-one-day-talk-overtime.module').then((m) => m.ModalOneDayTalkOvertimePageModule),
          ),
        ],
      },
      {
        path: 'community_category',
        data: { preload: true },
        ...MEMBER_DATA,
        children: [
          child('', () => import('../community-category/community-category.module').then((m) => m.CommunityCategoryPageModule)),
          child('community/:id/:name', () => import('../community/community.module').then((m) => m.CommunityPageModule)),
          child('hobbies-category/:id/:name/:category_id', () =>
            import('../hobbies-category/hobbies-category.module').then((m) => m.HobbiesCategoryPageModule),
          ),
        ],
      },
      {
        path: 'approach',
        ...MEMBER_DATA,
        children: [
          child('', () => import('../approach/approach.module').then((m) => m.ApproachPageModule)),
          child('approach_myself', () => import('../approach-myself/approach-myself.module').then((m) => m.ApproachMyselfPageModule)),
          child('message/:approach_id/:status', () => import('../message/message.module').then((m) => m.MessagePageModule)),
        ],
      },
      {
        path: 'mypage',
        ...MEMBER_DATA,
        children: [
          child('', () => import('../mypage/mypage.module').then((m) => m.MypagePageModule)),
          child('profile', () => import('../profile/profile.module').then((m) => m.ProfilePageModule)),
          child('good', () => import('../good/good.module').then((m) => m.GoodPageModule)),
          child('good_myself', () => import('../good-myself/good-myself.module').then((m) => m.GoodMyselfPageModule)),
          child('favorite', () => import('../favorite/favorite.module').then((m) => m.FavoritePageModule)),
          child('evaluation', () => import('../evaluation/evaluation.module').then((m) => m.EvaluationPageModule)),
          child('setting', () => import('../setting/setting.module').then((m) => m.SettingPageModule)),
          child('identification', () => import('../identification/identification.module').then((m) => m.IdentificationPageModule)),
          child('facebook', () => import('../facebook/facebook.module').then((m) => m.FacebookPageModule)),
          child('block_list', () => import('../block-list/block-list.module').then((m) => m.BlockListPageModule)),
          child('withdrawal', () => import('../withdrawal/withdrawal.module').then((m) => m.WithdrawalPageModule)),
          child('notice', () => import('../notice/notice.module').then((m) => m.NoticePageModule)),
          child('mail_change', () => import('../mail-change/mail-change.module').then((m) => m.MailChangePageModule)),
          child('input_code_mail/:mail', () => import('../input-code-mail/input-code-mail.module').then((m) => m.InputCodeMailPageModule)),
          child('about', () => import('../about/about.module').then((m) => m.AboutPageModule)),
          child('about-policy', () => import('../about-policy/about-policy.module').then((m) => m.AboutPolicyPageModule)),
          child('about-kiyaku', () => import('../about-kiyaku/about-kiyaku.module').then((m) => m.AboutKiyakuPageModule)),
        ],
      },
      { path: '', redirectTo: '/tabs/search_result', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/search_result', pathMatch: 'full' },
  {
    path: 'link',
    children: [
      {
        path: 'about-policy2',
        pathMatch: 'full',
        // With `pathMatch: 'full'` the route matches only when no segment follows, so
        // '/link/about-policy2/x' does not open it. It takes neither `MEMBER_DATA` nor the `child`
        // helper.
        loadChildren: () => import('../about-policy2/about-policy2.module').then((m) => m.AboutPolicy2PageModule),
      },
      {
        path: 'about-kiyaku2',
        pathMatch: 'full',
        // A different module from the one behind 'mypage/about-kiyaku', which opens inside the tab
        // frame; a change to one page does not reach the other.
        loadChildren: () => import('../about-kiyaku2/about-kiyaku2.module').then((m) => m.AboutKiyaku2PageModule),
      },
    ],
  },
];

/**
 * `forChild` adds the routes without setting up a second router, which `forRoot` would do.
 * Exporting `RouterModule` hands the router's directives to the module that imports this one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
