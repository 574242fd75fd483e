import { FeatureHeader, type FeatureIcon } from '@/ui/FeatureHeader';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { MyDynamicFormPage } from './MyDynamicFormPage';
import { useFormHost } from './useFormHost';

export type FormHostScreenProps = {
  title: string;
  icon: FeatureIcon;
  rutaFormulario: string;
  nombrePrograma: string;
  /** The form's page below which "Atrás" closes the screen instead of going a page back. */
  closeBelow: number;
  /** False where the screen gives the device's back key a job of its own. */
  handlesDeviceBack?: boolean;
};

/** A page that is one dynamic form under its feature header. */
export function FormHostScreen({
  title,
  icon,
  rutaFormulario,
  nombrePrograma,
  closeBelow,
  handlesDeviceBack,
}: FormHostScreenProps) {
  const host = useFormHost(closeBelow);
  return (
    <ScreenFrame>
      <FeatureHeader
        title={title}
        icon={icon}
        onBack={host.atras}
        handlesDeviceBack={handlesDeviceBack}
      />
      <MyDynamicFormPage
        rutaFormulario={rutaFormulario}
        nombrePrograma={nombrePrograma}
        {...host.engine}
      />
    </ScreenFrame>
  );
}
