// Every setting of the app, read at build time from EXPO_PUBLIC_* variables.
// Expo inlines `process.env.EXPO_PUBLIC_X` only when written out literally, so each
// variable is named in full below. The foundation's addresses and contact data have no
// defaults: a build never sends members to values nobody gave (`npm run release` refuses to
// build without them), and screens leave out a contact that is not set.

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function withTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

export const config = {
  /** The foundation's server, ending in "olvara-rest/". No built-in default. */
  serverUrl: withTrailingSlash(text(process.env.EXPO_PUBLIC_SERVER_URL, '')),
  /** Base64 of "client-id:client-secret", sent after "Basic " at sign-in. No built-in default. */
  clientCredentials: text(process.env.EXPO_PUBLIC_CLIENT_CREDENTIALS, ''),
  customerServiceEmail: text(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL, ''),
  /** Digits with country code, without "+". */
  whatsappNumber: text(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, ''),
  /** Benefit enquiries from a programme's detail: international form with a leading "+". */
  benefitWhatsappNumber: text(process.env.EXPO_PUBLIC_BENEFIT_WHATSAPP_NUMBER, ''),
  tollFreeNumber: text(process.env.EXPO_PUBLIC_TOLL_FREE_NUMBER, ''),
  shortNumber: text(process.env.EXPO_PUBLIC_SHORT_NUMBER, ''),
  /** A document number that signs in as `testAccountUsername` without the SMS step. Empty: off. */
  testAccountAlias: text(process.env.EXPO_PUBLIC_TEST_ACCOUNT_ALIAS, ''),
  testAccountUsername: text(process.env.EXPO_PUBLIC_TEST_ACCOUNT_USERNAME, ''),
  /** User names that skip the SMS code step. Empty by default. */
  smsExemptUsernames: list(process.env.EXPO_PUBLIC_SMS_EXEMPT_USERNAMES),
  /** The app's identifier in the store (the Android package). */
  storeAppId: text(process.env.EXPO_PUBLIC_STORE_APP_ID, 'org.dezevudazbrevana.olvara'),
  /** The picture shown for a member without one. Empty: the bundled "no image" picture. */
  defaultAvatarUrl: text(process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL, ''),
  /** Contact data of the help page. */
  headOfficeAddress: text(process.env.EXPO_PUBLIC_HEAD_OFFICE_ADDRESS, ''),
  /** The main line as shown, and in international form for dialling. */
  mainPhoneNumber: text(process.env.EXPO_PUBLIC_MAIN_PHONE_NUMBER, ''),
  mainPhoneDial: text(process.env.EXPO_PUBLIC_MAIN_PHONE_DIAL, ''),
  facebookUrl: text(process.env.EXPO_PUBLIC_FACEBOOK_URL, ''),
  instagramUrl: text(process.env.EXPO_PUBLIC_INSTAGRAM_URL, ''),
  twitterUrl: text(process.env.EXPO_PUBLIC_TWITTER_URL, ''),
  youtubeUrl: text(process.env.EXPO_PUBLIC_YOUTUBE_URL, ''),
  /** The legal lines of the about page (long) and of its about dialog (short). */
  legalNotice: text(process.env.EXPO_PUBLIC_LEGAL_NOTICE, ''),
  legalNoticeShort: text(process.env.EXPO_PUBLIC_LEGAL_NOTICE_SHORT, ''),
  /** Release builds log nothing; set to "1" to keep the debug log in a release build. */
  debugLog: process.env.EXPO_PUBLIC_DEBUG_LOG === '1',
};

export type Config = typeof config;
