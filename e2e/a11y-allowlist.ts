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
 * Colour pairs the design fixes: kept as drawn although they miss 4.5:1. Each names the Part of
 * the design that fixes them (the "Overview" where the Part says "orange" and the overview
 * gives the app's orange).
 */
const FIXED_BY_DESIGN: AllowedViolation[] = [
  {
    rule: 'color-contrast',
    selector: '[aria-label="Ingresar"]',
    foreground: '#ffffff',
    background: '#ef9f24',
    why: 'Part 2.105: "Ingresar", white on orange 0xFFEF9F24',
  },
  {
    rule: 'color-contrast',
    selector: '[role="button"]',
    text: 'Actualizar',
    foreground: '#ffffff',
    background: '#ef9f24',
    why: 'Part 2.110: "Actualizar", white on orange 0xFFEF9F24',
  },
  {
    rule: 'color-contrast',
    selector: '[aria-label="Siguiente"], [aria-label="Finalizar"]',
    foreground: '#ffffff',
    background: '#40c4ff',
    why: "Part 3.102: the form's action bar, white on light blue accent",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="loan-entry"]',
    foreground: '#8c8c8c',
    background: '#ffffff',
    why: 'Part 4.101: statement values, black at 45 %',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="loan-entry"]',
    foreground: '#878787',
    background: '#f5f5f5',
    why: 'Part 4.101: instalment values, black at 45 % on grey 100',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="marketplace-card"]',
    foreground: '#c0c0c0',
    background: '#ffffff',
    why: 'Part 5.101: the product code, grey 0xFFC0C0C0',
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
    why: 'Part 2.123: help captions, black at 38 %',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="comercio-card"]',
    foreground: '#ef9f24',
    background: '#ffffff',
    why: 'Part 5.122 with the Overview: the discount in orange 0xFFEF9F24',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="card-cine"]',
    text: 'El nombre de la película no se encuentra autorizado para su publicación',
    foreground: '#ef9f24',
    background: '#ffffff',
    why: 'Part 5.124 with the Overview: the unauthorised film text in orange 0xFFEF9F24',
  },
];

export const A11Y_ALLOWED: readonly AllowedViolation[] = [...FIXED_BY_DESIGN];
