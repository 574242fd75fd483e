// Form documents by their path in the app. Metro resolves only literal requires, so every
// document a host may ask for is listed here once.
const forms: Record<string, unknown> = {
  'assets/data/forms/formSignup.json': require('../../assets/data/forms/formSignup.json'),
  'assets/data/forms/formContacto.json': require('../../assets/data/forms/formContacto.json'),
  'assets/data/forms/formPrestamo.json': require('../../assets/data/forms/formPrestamo.json'),
  'assets/data/forms/formHotel.json': require('../../assets/data/forms/formHotel.json'),
};

/** The decoded form document at `path`, or undefined when the app does not carry it. */
export function formAsset(path: string): unknown {
  return forms[path.replace(/^\/+/, '')];
}
