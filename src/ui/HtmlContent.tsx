import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { launcher, type Scheme } from '@/platform/launcher';

export type HtmlContentProps = {
  html: string;
  baseStyle?: MixedStyleDeclaration;
  /** Width taken from the screen's, for the layout of images and blocks. */
  horizontalInset?: number;
  /** Link schemes that may be opened; others do nothing. */
  linkSchemes?: readonly Scheme[];
};

const defaultSchemes: readonly Scheme[] = ['http', 'https', 'tel', 'mailto'];

/** HTML text as native elements: the markup is parsed into views, never injected. */
export default function HtmlContent({
  html,
  baseStyle,
  horizontalInset = 0,
  linkSchemes = defaultSchemes,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={Math.max(width - horizontalInset, 100)}
      source={{ html }}
      baseStyle={baseStyle}
      renderersProps={{
        a: { onPress: (_event: unknown, href: string) => void launcher.open(href, linkSchemes) },
      }}
    />
  );
}
