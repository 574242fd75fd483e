import { FeatureHeader, type FeatureIcon } from '@/ui/FeatureHeader';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { MyDynamicFormPage } from './MyDynamicFormPage';
import { useFormHost } from './useFormHost';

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
export function FormScreen({ title, icon, rutaFormulario, nombrePrograma }: FormScreenProps) {
  const host = useFormHost(1);
  return (
    <ScreenFrame>
      <FeatureHeader title={title} icon={icon} onBack={host.atras} />
      <MyDynamicFormPage
        rutaFormulario={rutaFormulario}
        nombrePrograma={nombrePrograma}
        {...host.engine}
      />
    </ScreenFrame>
  );
}
