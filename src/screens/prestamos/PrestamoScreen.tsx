import { FormScreen } from '@/forms/FormScreen';

/** A signed-in member asks for a loan through the loan form. */
export function PrestamoScreen() {
  return (
    <FormScreen
      title="Solicitud de préstamo"
      icon={{ asset: 'assets/images/beneficios/prestamo/corto/ic_prestamos.svg' }}
      rutaFormulario="assets/data/forms/formPrestamo.json"
      nombrePrograma="Solicitud prestamo"
    />
  );
}
