import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphs from './glyphs.json';

// The fonts hold only the glyphs their maps name; scripts/subset-icons.mjs makes both, so a new
// glyph is added there, never by reaching for a whole icon family.
export const SolidIcon = createIconSet(
  glyphs.solid,
  'OlvaraFontAwesomeSolid',
  require('../../assets/fonts/fontawesome-solid.ttf'),
);
export const RegularIcon = createIconSet(
  glyphs.regular,
  'OlvaraFontAwesomeRegular',
  require('../../assets/fonts/fontawesome-regular.ttf'),
);
export const BrandIcon = createIconSet(
  glyphs.brands,
  'OlvaraFontAwesomeBrands',
  require('../../assets/fonts/fontawesome-brands.ttf'),
);
export const MaterialIcon = createIconSet(
  glyphs.material,
  'OlvaraMaterialIcons',
  require('../../assets/fonts/material-icons.ttf'),
);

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
