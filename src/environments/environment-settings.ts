/**
 * The settings table of the app. Both build configurations share every value
 * except the hosts, the switches and the outside-service keys, which each
 * configuration passes in.
 */
export interface EnvironmentHosts {
  /** The service host: API, member and community images, redirect pages. */
  serviceHost: string;
  /** The public web site of the operating company. */
  publicSite: string;
}

/**
 * The outside-service values a configuration must supply. They are spread flat into the settings
 * table, so a field renamed here is renamed for the readers of `Environment` too. No field is
 * optional, so leaving one out fails type checking.
 */
export interface EnvironmentSecrets {
  ADJUST_APP_TOKEN: string;
  /**
   * The five parts are separate numbers, and the Android set has the same shape. Both sets are in
   * the table whatever the platform, so a reader has to pick the right one.
   */
  ADJUST_APP_IOS_SECRET1_1: number;
  ADJUST_APP_IOS_SECRET1_2: number;
  ADJUST_APP_IOS_SECRET1_3: number;
  ADJUST_APP_IOS_SECRET1_4: number;
  ADJUST_APP_IOS_SECRET1_5: number;
  ADJUST_APP_ANDROID_SECRET1_1: number;
  ADJUST_APP_ANDROID_SECRET1_2: number;
  ADJUST_APP_ANDROID_SECRET1_3: number;
  ADJUST_APP_ANDROID_SECRET1_4: number;
  ADJUST_APP_ANDROID_SECRET1_5: number;
  ADJUST_EVENT_TOKEN: string;
  ADJUST_A8NET_PID: string;
  SUPPORT_MAIL: string;
  COGNITO_USER_POOL_ID: string;
  COGNITO_CLIENT_ID: string;
}

/**
 * Each switch is set on its own and none is derived from another: turning `production` on leaves
 * `DEBUG` as it was passed. `main.ts` reads `production` to decide on Angular's production mode.
 */
export interface EnvironmentSwitches {
  production: boolean;
  DEBUG: boolean;
  SNS_DEBUG: boolean;
  SHOW_LOGOUT: boolean;
}

/**
 * Merges the three inputs with the fixed values into one flat table. Derived addresses are made by
 * plain joining, so hosts must come without a trailing slash: a `publicSite` ending in "/site"
 * gives a `COMPANY_URL` ending in "/site/company", while "/site/" would give "/site//company".
 */
export function buildEnvironment(switches: EnvironmentSwitches, hosts: EnvironmentHosts, secrets: EnvironmentSecrets) {
  const service = hosts.serviceHost;
  const site = hosts.publicSite;
  // Freezing is shallow, but the values are strings, numbers and booleans, so the whole table is
  // fixed. The spreads come first, so a fixed key below would win over a passed one of the same
  // name.
  return Object.freeze({
    ...switches,
    ...secrets,
    SERVICE_HOST: service,
    PUBLIC_SITE: site,
    API_BASE_URL: `${service}/api`,
    PROFILE_IMAGE_BASE_URL: `${service}/user/`,
    COMMUNITY_IMAGE_BASE_URL: `${service}/assets/community/`,
    CATEGORY_IMAGE_BASE_URL: `${service}/assets/category/`,
    USEFULL_URL: `${service}/redirect/useful.html`,
    HELP_URL: `${service}/redirect/guide.html`,
    AGREEMENT_URL: `${service}/redirect/contract.html`,
    POLICY_URL: `${service}/redirect/policy.html`,
    IDENTIFICATION_HOWTO_URL: `${service}/redirect/identification.html`,
    COMMERCE_LAW_URL: `${service}/redirect/commerce_law.html`,
    NOTICE_URL: `${service}/redirect/notice.html`,
    COMPANY_NAME: 'kestin株式会社',
    COMPANY_URL: `${site}/company`,
    COMPANY_URL2: site,
    COMPANY_URL_COLUMNMirokai: `${site}/mirokai/`,
    COMPANY_URL_COLUMN: `${site}/course/`,
    COMPANY_URL_COURSE: `${site}/column/`,
    PERSONAL_DEFAULT_IMAGE: '/assets/icon/person_default.jpg',
    BOT_IMAGE: '/assets/icon/velisto_bot.png',
    PROFILE_BASIC_STATIC_URL: '/assets/profile_basic.json',
    PROFILE_JOB_STATIC_URL: '/assets/profile_job.json',
    PROFILE_FAMILY_STATIC_URL: '/assets/profile_family.json',
    PROFILE_PERSONALITY_STATIC_URL: '/assets/profile_personality.json',
    PROFILE_WEDDING_STATIC_URL: '/assets/profile_wedding.json',
    INPUT_SEARCH_STATIC_URL: '/assets/input_search.json',
    REPORT_STATIC_URL: '/assets/report.json',
    VERSION: '1.2.3',
    BOT_ID: 999999,
    ADJUST_A8NET_TYPE: 'event',
    ADJUST_A8NET_GENDER_KEY1: 'gender',
    ADJUST_A8NET_GENDER_VALUE1: '男性',
    ADJUST_A8NET_GENDER_KEY2: 'gender',
    ADJUST_A8NET_GENDER_VALUE2: '女性',
  });
}

/**
 * Derived from the builder's result, so a key added to the table appears in the type without a
 * second declaration.
 */
export type Environment = ReturnType<typeof buildEnvironment>;

/** Placeholder keys; the release build replaces them with the real ones. */
export const PLACEHOLDER_SECRETS: EnvironmentSecrets = {
  ADJUST_APP_TOKEN: 'xxxxxxxxxxxx',
  ADJUST_APP_IOS_SECRET1_1: 1,
  ADJUST_APP_IOS_SECRET1_2: 0,
  ADJUST_APP_IOS_SECRET1_3: 0,
  ADJUST_APP_IOS_SECRET1_4: 0,
  ADJUST_APP_IOS_SECRET1_5: 0,
  ADJUST_APP_ANDROID_SECRET1_1: 1,
  ADJUST_APP_ANDROID_SECRET1_2: 0,
  ADJUST_APP_ANDROID_SECRET1_3: 0,
  ADJUST_APP_ANDROID_SECRET1_4: 0,
  ADJUST_APP_ANDROID_SECRET1_5: 0,
  ADJUST_EVENT_TOKEN: 'xxxxxx',
  ADJUST_A8NET_PID: 's00000000000000',
  SUPPORT_MAIL: 'support@example.invalid',
  COGNITO_USER_POOL_ID: 'ap-northeast-1_placeholder',
  COGNITO_CLIENT_ID: 'placeholder-client-id',
};
