import { FormHost } from '@/forms/FormHost';

/** A signed-in member asks for a loan through the loan form. */
export function PrestamoScreen() {
  return (
    <FormHost
      kind="prestamo"
      rutaFormulario="assets/data/forms/formPrestamo.json"
      header={{
        title: 'Solicitud de préstamo',
        icon: { asset: 'assets/images/beneficios/prestamo/corto/ic_prestamos.svg' },
      }}
    />
  );
}
