import { FeatureHeader, type FeatureIcon } from '@/ui/FeatureHeader';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { MyDynamicFormPage } from './MyDynamicFormPage';
import type { FormKind } from './controller/FormController';
import { useFormHost } from './useFormHost';

/** The feature header over a form, whose "Atrás" goes a page back or closes the screen. */
export type FormHeader = {
  title: string;
  icon: FeatureIcon;
  /**
   * The form's page below which "Atrás" closes the screen instead of going a page back; 1
   * when absent, so it closes on the first page and on the result.
   */
  closeBelow?: number;
  /** False where the screen gives the device's back key a job of its own. */
  handlesDeviceBack?: boolean;
};

export type FormHostProps = {
  kind: FormKind;
  /** The form document's app path, e.g. "assets/data/forms/formPrestamo.json". */
  rutaFormulario: string;
  /** Without a header the form fills its panel and the screen around it owns "Atrás". */
  header?: FormHeader;
};

/** A dynamic form as its host shows it: under its feature header, or alone in a panel. */
export function FormHost({ kind, rutaFormulario, header }: FormHostProps) {
  const host = useFormHost({ kind, rutaFormulario, closeBelow: header?.closeBelow ?? 1 });
  const form = <MyDynamicFormPage engine={host.engine} />;
  if (header === undefined) return form;
  return (
    <ScreenFrame>
      <FeatureHeader
        title={header.title}
        icon={header.icon}
        onBack={host.atras}
        handlesDeviceBack={header.handlesDeviceBack}
        focusesTitle
      />
      {form}
    </ScreenFrame>
  );
}
