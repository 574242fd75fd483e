import type { Usuario } from '@/models/usuario';

export const GENERIC_ERROR = 'Ocurrió un error, intente mas tarde';

/** The captions of the profile's rows and dialogs. */
export const CAPTIONS = {
  documento: 'Documento de identidad',
  nombre: 'Nombre y apellido',
  celular: 'Número de celular',
  correo: 'Correo electrónico',
} as const;

/** Shown in national form: no "+", and the country code 595 becomes the leading 0. */
export function nationalPhone(phone: string): string {
  return phone.replace(/\+/g, '').replace(/^595/, '0');
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The mail that asks customer service to change the member's number in its system. */
export function mensajeCambioCelular(usuario: Usuario | undefined, numero: string): string {
  return [
    'El cliente <b> ',
    escapeHtml(usuario?.username ?? ''),
    ' - ',
    escapeHtml(usuario?.name ?? ''),
    ' ',
    escapeHtml(usuario?.lastname ?? ''),
    '</b> ',
    ' ha solicitado el cambio de su numero de celular a <b>',
    escapeHtml(numero),
    '</b> desde la aplicación de clientes',
    '<br><br> Proceder con el cambio en el sistema KOVRA',
  ].join('');
}
