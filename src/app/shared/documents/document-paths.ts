/** The app's fixed texts and their editions under "/assets/docs/". */
export const DOCUMENTS = {
  terms: '/assets/docs/terms.json',
  /** The terms as the my-page tab shows them. */
  termsTabEdition: '/assets/docs/terms-tab-edition.json',
  privacyPolicy: '/assets/docs/privacy-policy.json',
  /** The privacy policy as enacted, before its revision. */
  privacyPolicyFirstEdition: '/assets/docs/privacy-policy-first-edition.json',
  protectionPolicy: '/assets/docs/protection-policy.json',
  commerceLaw: '/assets/docs/commerce-law.json',
  guide: '/assets/docs/guide.json',
} as const;
