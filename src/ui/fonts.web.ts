import type { TwinOf } from '@/platform/twin';

// Browsers take a list and use the first face they have.
export const fonts = {
  roboto: 'Roboto, "Segoe UI", Arial, sans-serif',
  bitter: 'Bitter, "Roboto Slab", Georgia, serif',
  candara: 'Candara, Calibri, "Segoe UI", Arial, sans-serif',
} as const;

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./fonts.web'), typeof import('./fonts')>;
