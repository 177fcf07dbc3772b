import { isWholeId } from '../records/server-values';

/** Every route path a screen navigates to. Screens use these, never their own literals. */
export const PATHS = {
  root: '/',
  home: '/tabs/search_result',
  homeFromInput: '/tabs/search_result/from_input',
  personalInfo: '/tabs/search_result/personal_info',
  oneDayRoom: '/tabs/search_result/approach_one_day',
  oneDayFail: '/tabs/search_result/matching-fail',
  oneDayOvertime: '/tabs/search_result/matching-overtime',
  likes: '/tabs/approach',
  likesSent: '/tabs/approach/approach_myself',
  talkRoom: '/tabs/approach/message',
  communityCategories: '/tabs/community_category',
  categoryCommunities: '/tabs/community_category/community',
  communityMembers: '/tabs/community_category/hobbies-category',
  mypage: '/tabs/mypage',
  mypageGood: '/tabs/mypage/good',
  mypageFavorite: '/tabs/mypage/favorite',
  mypageEvaluation: '/tabs/mypage/evaluation',
  mypageIdentification: '/tabs/mypage/identification',
  mypageFacebook: '/tabs/mypage/facebook',
  mypageSetting: '/tabs/mypage/setting',
  mypageAbout: '/tabs/mypage/about',
  matching: '/matching',
  mypageProfile: '/tabs/mypage/profile',
  mypageMailChange: '/tabs/mypage/mail_change',
  mypageInputCodeMail: '/tabs/mypage/input_code_mail',
  mypageBlockList: '/tabs/mypage/block_list',
  mypageWithdrawal: '/tabs/mypage/withdrawal',
  withdrawalComplete: '/withdrawal_complete',
  searchConditions: '/input_search',
  tutorial: '/toturial',
  inputMailPassword: '/input_mail_password',
  inputCodePassword: '/input_code_password',
  passwordComplete: '/password_complete',
  userRegist: '/user_regist',
  userRegistEmail: '/user_regist_email',
  inputCodeRegist: '/input_code_regist',
  remindSubmitIdentification: '/remind-submit-identification',
  registPreview: '/regist-preview',
  deletionDetailRegistration: '/deletion-detail-registration-screen',
  applicationReceived: '/regist-identification-result',
  welcome: '/identification-after-accept',
  identification: '/identification',
  deletionRegistrationInformation: '/deletion-registration-information',
} as const;

/** Router commands, one segment each, so that every segment is encoded on its own. */
export type RouteCommands = (string | number)[];

/** Builders of the routes that carry ids or names; null when an id is not a whole number. */
export const ROUTES = {
  personalInfo: (userId: unknown): RouteCommands | null => (isWholeId(userId) ? [PATHS.personalInfo, userId] : null),
  oneDayRoom: (roomId: unknown): RouteCommands | null => (isWholeId(roomId) ? [PATHS.oneDayRoom, roomId] : null),
  talkRoom: (approachId: unknown, status: string): RouteCommands | null =>
    isWholeId(approachId) ? [PATHS.talkRoom, approachId, status] : null,
  /** The home list of one hobby community. */
  community: (communityId: unknown, name: string, categoryId: unknown): RouteCommands | null =>
    isWholeId(communityId) && isWholeId(categoryId) ? [PATHS.home, communityId, name, categoryId] : null,
  /** The communities of a hobby category. */
  categoryCommunities: (categoryId: unknown, name: string): RouteCommands | null =>
    isWholeId(categoryId) ? [PATHS.categoryCommunities, categoryId, name] : null,
  /** The member page of a hobby community, reached from its category. */
  communityMembers: (communityId: unknown, name: string, categoryId: unknown): RouteCommands | null =>
    isWholeId(communityId) && isWholeId(categoryId) ? [PATHS.communityMembers, communityId, name, categoryId] : null,
  /** The e-mail change code screen for the new address, which goes as one segment whatever it holds. */
  inputCodeMail: (mail: string): RouteCommands => [PATHS.mypageInputCodeMail, mail],
  /** Back from the search-conditions screen; the time makes each return a new address. */
  homeFromInput: (now: number): RouteCommands => [PATHS.homeFromInput, now],
};
