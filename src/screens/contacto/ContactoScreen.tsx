import { FormHostScreen } from '@/forms/FormHostScreen';

/** A message to the foundation through the contact form. */
export function ContactoScreen() {
  return (
    <FormHostScreen
      title="Contacto"
      icon={{ glyph: { style: 'regular', name: 'envelope' } }}
      rutaFormulario="assets/data/forms/formContacto.json"
      nombrePrograma="contacto"
      closeBelow={1}
    />
  );
}
