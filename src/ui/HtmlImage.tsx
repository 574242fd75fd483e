import { useState } from 'react';

import { Image } from '@/platform/image';
import { hasScheme } from '@/platform/launcher';

function dimension(value: string | undefined): number | undefined {
  const number = value === undefined ? NaN : Number.parseFloat(value);
  return number > 0 && Number.isFinite(number) ? number : undefined;
}

type Size = { width: number; height: number };

/**
 * The drawn width: the asked one, or the text's, scaled down to fit the text's width and the
 * screen's height while the picture keeps its proportions (`ratio`, width over height).
 */
function fittedWidth(asked: number, ratio: number | undefined, max: Size): number {
  const width = Math.min(asked, max.width);
  return ratio && width / ratio > max.height ? max.height * ratio : width;
}

/**
 * A picture from the web, as wide as its width attribute allows, never wider than the text
 * nor taller than the screen, whatever sizes its attributes or its file give.
 */
export function HtmlImage({
  attribs,
  maxWidth,
  maxHeight,
}: {
  attribs: Record<string, string>;
  maxWidth: number;
  maxHeight: number;
}) {
  const width = dimension(attribs.width);
  const height = dimension(attribs.height);
  const [loaded, setLoaded] = useState<Size>();
  const src = attribs.src?.trim();
  if (!src || !hasScheme(src, ['http', 'https'])) return null;
  const size = width && height ? { width, height } : loaded;
  const ratio = size && size.width > 0 && size.height > 0 ? size.width / size.height : undefined;
  const drawnWidth = fittedWidth(width ?? size?.width ?? maxWidth, ratio, {
    width: maxWidth,
    height: maxHeight,
  });
  return (
    <Image
      source={{ uri: src }}
      contentFit="contain"
      accessibilityLabel={attribs.alt || undefined}
      accessible={!!attribs.alt}
      onLoad={(event) => setLoaded({ width: event.source.width, height: event.source.height })}
      style={{
        width: drawnWidth,
        // Until the picture has told its size, it takes a strip rather than nothing.
        aspectRatio: ratio ?? 2,
      }}
    />
  );
}
