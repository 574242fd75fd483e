/**
 * What the browser tests' axe check lets through. An entry covers a violation of its rule on an
 * element inside `selector` (CSS, matched with `closest`), with `text` only the element whose
 * whole text is one of those, and for contrast only with the colours given, as axe measures
 * them.
 */
export type AllowedViolation = {
  rule: string;
  selector: string;
  text?: string | readonly string[];
  /** The text colour axe measured, lower-case "#rrggbb". */
  foreground?: string;
  /** The background colour axe measured, lower-case "#rrggbb". */
  background?: string;
  why: string;
};

/**
 * Colour pairs the foundation's design fixes: kept as drawn although they miss 4.5:1. Each says
 * where the design draws it and with which of its colours (the brand orange, the form accent…).
 */
const FIXED_BY_DESIGN: AllowedViolation[] = [
  {
    rule: 'color-contrast',
    selector: '[aria-label="Ingresar"]',
    foreground: '#ffffff',
    background: '#ef9f24',
    why: 'sign-in: "Ingresar", white on the brand orange',
  },
  {
    rule: 'color-contrast',
    selector: '[role="button"]',
    text: 'Actualizar',
    foreground: '#ffffff',
    background: '#ef9f24',
    why: 'update page: "Actualizar", white on the brand orange',
  },
  {
    rule: 'color-contrast',
    selector: '[aria-label="Siguiente"], [aria-label="Finalizar"]',
    foreground: '#ffffff',
    background: '#40c4ff',
    why: 'forms: the action bar, white on the light blue accent',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="loan-entry"]',
    foreground: '#8c8c8c',
    background: '#ffffff',
    why: 'statement: the values, black at 45 %',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="loan-entry"]',
    foreground: '#878787',
    background: '#f5f5f5',
    why: 'statement: the instalment values, black at 45 % on light grey',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="marketplace-card"]',
    foreground: '#c0c0c0',
    background: '#ffffff',
    why: "marketplace: the product code, in the design's silver grey",
  },
  {
    rule: 'color-contrast',
    selector: 'body',
    text: [
      'Casa Matriz',
      'Línea telefónica',
      'Línea gratuita desde Tigo y personal',
      'Enviamos un correo electrónico',
    ],
    foreground: '#9e9e9e',
    background: '#ffffff',
    why: 'help: the contact captions, black at 38 %',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="comercio-card"]',
    foreground: '#ef9f24',
    background: '#ffffff',
    why: 'shops: the discount, in the brand orange',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="comercio-descuento"]',
    foreground: '#ef9f24',
    background: '#ffffff',
    why: "shop detail: the discount under the shop's name, in the brand orange",
  },
  {
    rule: 'color-contrast',
    selector: 'body',
    text: 'DESARROLLADO POR',
    foreground: '#ffffff',
    background: '#558a51',
    why: 'about the app: the credits band, white on its olive green',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="office-sheet"]',
    text: 'Indicaciones',
    foreground: '#ef9f24',
    background: '#f5f5f5',
    why: 'offices: "Indicaciones", the brand orange on light grey',
  },
  {
    rule: 'color-contrast',
    selector: '[aria-label="Cambiar contraseña"]',
    foreground: '#ffffff',
    background: '#ef9f24',
    why: 'change password: "Cambiar contraseña", white on the brand orange',
  },
  {
    rule: 'color-contrast',
    selector: '[aria-label="Volver"]',
    text: 'Volver',
    foreground: '#ef9f24',
    background: '#eeeeee',
    why: 'change password: "Volver", the brand orange on light grey',
  },
  {
    rule: 'color-contrast',
    selector: '[aria-label="Generar vale"]',
    foreground: '#ffffff',
    background: '#ef9f24',
    why: 'new voucher: "Generar vale", white on the brand orange',
  },
  {
    rule: 'color-contrast',
    selector: 'body',
    text: 'Leer el contrato',
    foreground: '#448aff',
    background: '#ffffff',
    why: 'agent contract: "Leer el contrato", in the blue accent',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="articulo-codigo"], [data-testid="mis-productos-card"]',
    foreground: '#c0c0c0',
    background: '#ffffff',
    why: "marketplace detail and own publications: the code, in the design's silver grey",
  },
];

export const A11Y_ALLOWED: readonly AllowedViolation[] = [...FIXED_BY_DESIGN];
