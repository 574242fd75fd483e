/** The hotel benefit's picture in the feature headers. */
export const HOTEL_ICON = 'assets/images/beneficios/hotel/corto/ic_hoteles.svg';
