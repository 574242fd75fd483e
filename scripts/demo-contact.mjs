// The help page's contact data, for the demo and the browser tests only: reserved addresses and numbers that reach
// nobody. The app itself has no defaults for them.
export const demoContact = {
  EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL: 'atencion@olvara-demo.invalid',
  EXPO_PUBLIC_WHATSAPP_NUMBER: '595000000000',
  EXPO_PUBLIC_BENEFIT_WHATSAPP_NUMBER: '+595000000001',
  EXPO_PUBLIC_TOLL_FREE_NUMBER: '0800000000',
  EXPO_PUBLIC_SHORT_NUMBER: '*0000',
  EXPO_PUBLIC_HEAD_OFFICE_ADDRESS: 'Casa matriz de demostración',
  EXPO_PUBLIC_MAIN_PHONE_NUMBER: '(021) 000 000',
  EXPO_PUBLIC_MAIN_PHONE_DIAL: '+59521000000',
  EXPO_PUBLIC_FACEBOOK_URL: 'https://example.org/olvara-demo/facebook',
  EXPO_PUBLIC_INSTAGRAM_URL: 'https://example.org/olvara-demo/instagram',
  EXPO_PUBLIC_TWITTER_URL: 'https://example.org/olvara-demo/twitter',
  EXPO_PUBLIC_YOUTUBE_URL: 'https://example.org/olvara-demo/youtube',
  EXPO_PUBLIC_LEGAL_NOTICE: 'Olvara - versión de demostración',
  EXPO_PUBLIC_LEGAL_NOTICE_SHORT: '© Olvara (demostración)',
};
