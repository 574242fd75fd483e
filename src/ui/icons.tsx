import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphs from './glyphs.json';

// The fonts hold only the glyphs their maps name; scripts/subset-icons.mjs makes both, so a new
// glyph is added there, never by reaching for a whole icon family. Each set's font: the family
// name it is loaded under, and its file.
const FONTS = {
  solid: ['OlvaraFontAwesomeSolid', require('../../assets/fonts/fontawesome-solid.ttf')],
  regular: ['OlvaraFontAwesomeRegular', require('../../assets/fonts/fontawesome-regular.ttf')],
  brands: ['OlvaraFontAwesomeBrands', require('../../assets/fonts/fontawesome-brands.ttf')],
  material: ['OlvaraMaterialIcons', require('../../assets/fonts/material-icons.ttf')],
} as const;

export const SolidIcon = createIconSet(glyphs.solid, ...FONTS.solid);
export const RegularIcon = createIconSet(glyphs.regular, ...FONTS.regular);
export const BrandIcon = createIconSet(glyphs.brands, ...FONTS.brands);
export const MaterialIcon = createIconSet(glyphs.material, ...FONTS.material);

export type SolidGlyph = keyof typeof glyphs.solid;
export type RegularGlyph = keyof typeof glyphs.regular;
export type BrandGlyph = keyof typeof glyphs.brands;
export type MaterialGlyph = keyof typeof glyphs.material;

/** A Font Awesome glyph with the style it is drawn in. */
export type Glyph =
  | { style: 'solid'; name: SolidGlyph }
  | { style: 'regular'; name: RegularGlyph }
  | { style: 'brands'; name: BrandGlyph };

export type GlyphIconProps = Omit<ComponentProps<typeof SolidIcon>, 'name'> & { glyph: Glyph };

/** Draws a glyph of any Font Awesome style, for controls that take one as a value. */
export function GlyphIcon({ glyph, ...props }: GlyphIconProps) {
  switch (glyph.style) {
    case 'solid':
      return <SolidIcon name={glyph.name} {...props} />;
    case 'regular':
      return <RegularIcon name={glyph.name} {...props} />;
    case 'brands':
      return <BrandIcon name={glyph.name} {...props} />;
  }
}
