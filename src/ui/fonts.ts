// The brand's faces are not bundled: each name maps to the closest face the device has.
export const fonts: { readonly [face in 'roboto' | 'bitter' | 'candara']: string } = {
  roboto: 'sans-serif',
  bitter: 'serif',
  candara: 'sans-serif',
};
