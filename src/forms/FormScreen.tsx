import type { FeatureIcon } from '@/ui/FeatureHeader';

import { FormHostScreen } from './FormHostScreen';

export type FormScreenProps = {
  title: string;
  icon: FeatureIcon;
  /** The form document's app path, e.g. "assets/data/forms/formPrestamo.json". */
  rutaFormulario: string;
  nombrePrograma: string;
};

/**
 * A feature screen that is one form: the header's "Atrás" and the device's back key step back
 * a page from the second page on, and close the screen on the first page and on the result.
 */
export function FormScreen(props: FormScreenProps) {
  return <FormHostScreen {...props} closeBelow={1} />;
}
