import { Button } from './Button';
import type { Glyph } from './icons';

/**
 * The card button of the help page. The calling screen says what a tap does (push a route, open
 * the foundation's WhatsApp chat); while that runs the card says it is busy.
 */
export function botonRedondeado(icon: Glyph, texto: string, action: () => Promise<void> | void) {
  return (
    <Button key={texto} variant="card" icon={icon} label={texto} onPress={action} showLoader />
  );
}
