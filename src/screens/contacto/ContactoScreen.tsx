import { FormHost } from '@/forms/FormHost';

/** A message to the foundation through the contact form. */
export function ContactoScreen() {
  return (
    <FormHost
      kind="contacto"
      rutaFormulario="assets/data/forms/formContacto.json"
      header={{ title: 'Contacto', icon: { glyph: { style: 'regular', name: 'envelope' } } }}
    />
  );
}
