// Every setting of the app, read at build time from EXPO_PUBLIC_* variables.
// Expo inlines `process.env.EXPO_PUBLIC_X` only when written out literally, so each
// variable is named in full below.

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
  return url.endsWith('/') ? url : `${url}/`;
}

export const config = {
  /** The foundation's server, ending in "olvara-rest/". */
  serverUrl: withTrailingSlash(
    text(process.env.EXPO_PUBLIC_SERVER_URL, 'https://api.dezevudazbrevana.org.py/olvara-rest/'),
  ),
  /** Base64 of "client-id:client-secret", sent after "Basic " at sign-in. No built-in default. */
  clientCredentials: text(process.env.EXPO_PUBLIC_CLIENT_CREDENTIALS, ''),
  customerServiceEmail: text(
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL,
    'atencionalcliente@dezevudazbrevana.org.py',
  ),
  /** Digits with country code, without "+". */
  whatsappNumber: text(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, '595981000111'),
  /** Benefit enquiries from a programme's detail: international form with a leading "+". */
  benefitWhatsappNumber: text(process.env.EXPO_PUBLIC_BENEFIT_WHATSAPP_NUMBER, '+595981000222'),
  tollFreeNumber: text(process.env.EXPO_PUBLIC_TOLL_FREE_NUMBER, '0800110011'),
  shortNumber: text(process.env.EXPO_PUBLIC_SHORT_NUMBER, '*4040'),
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
  headOfficeAddress: text(
    process.env.EXPO_PUBLIC_HEAD_OFFICE_ADDRESS,
    'Av. Mariscal López 1234 c/ Brasilia, Asunción',
  ),
  /** The main line as shown, and in international form for dialling. */
  mainPhoneNumber: text(process.env.EXPO_PUBLIC_MAIN_PHONE_NUMBER, '(021) 600 100'),
  mainPhoneDial: text(process.env.EXPO_PUBLIC_MAIN_PHONE_DIAL, '+59521600100'),
  facebookUrl: text(
    process.env.EXPO_PUBLIC_FACEBOOK_URL,
    'https://www.facebook.com/dezevudazbrevana',
  ),
  instagramUrl: text(
    process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    'https://www.instagram.com/dezevudazbrevana',
  ),
  twitterUrl: text(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/dezevudazbrevana'),
  youtubeUrl: text(
    process.env.EXPO_PUBLIC_YOUTUBE_URL,
    'https://www.youtube.com/@dezevudazbrevana',
  ),
  /** The legal lines of the about page (long) and of its about dialog (short). */
  legalNotice: text(
    process.env.EXPO_PUBLIC_LEGAL_NOTICE,
    'Fundación Dezevudaz Brevana - Todos los derechos reservados',
  ),
  legalNoticeShort: text(
    process.env.EXPO_PUBLIC_LEGAL_NOTICE_SHORT,
    '© Fundación Dezevudaz Brevana',
  ),
  /** Release builds log nothing; set to "1" to keep the debug log in a release build. */
  debugLog: process.env.EXPO_PUBLIC_DEBUG_LOG === '1',
};

export type Config = typeof config;
