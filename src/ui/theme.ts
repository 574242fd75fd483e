export const colors = {
  primary: '#1E7D3E',
  primaryDark: '#166130',
  orange: '#EF9F24',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  lightGrey: '#EEEEEE',
  red: '#D32F2F',
  indigo: '#3F51B5',
  /** Captions of input fields. */
  navy: '#00004C',
  /** Outline of the focused input field. */
  focus: '#448AFF',
  /** Links inside server HTML. */
  link: '#245DC1',
  overlay: 'rgba(232, 234, 246, 0.6)',
} as const;

export { fonts } from './fonts';
