/*
 * Turns an HTML string into nested native views and texts. The string is parsed into a node tree,
 * and `blocks` walks it, gathering neighbouring inline nodes into runs that become paragraphs and
 * giving block elements views of their own. Page carries the settings shared by the whole text,
 * while Scope carries styles, link and header mark down to the paragraphs and is copied, not
 * changed, on the way. Within a paragraph, SpanBuilder first settles blanks and breaks across
 * tags, and the finished spans are then drawn as nested texts.
 */
import { Fragment, type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import { hasScheme, launcher, type Scheme } from '@/platform/launcher';

import { HtmlImage } from './HtmlImage';
import { textFace } from './fonts';
import { type HtmlElement, type HtmlNode, isBlock, parseHtml } from './htmlTree';
import { colors } from './theme';

export type HtmlProps = {
  html: string;
  /**
   * Its font size also sets margins, indents and heading sizes, and its line height is scaled for
   * headings.
   */
  baseStyle?: TextStyle;
  /** Width taken from the screen's, for the layout of images. */
  horizontalInset?: number;
  /** Link schemes that may be opened; links with others are drawn as plain text. */
  linkSchemes?: readonly Scheme[];
};

/**
 * Passing linkSchemes replaces this list. An address without a scheme, such as "/beneficios",
 * matches nothing and is drawn as plain text.
 */
const defaultSchemes: readonly Scheme[] = ['http', 'https', 'tel', 'mailto'];
/**
 * Used for measures and headings when the base style has no font size; `em` doesn't apply it to
 * ordinary paragraphs.
 */
const DEFAULT_FONT_SIZE = 14;

/** HTML text as native elements: the markup is parsed into views, never injected. */
export function Html({
  html,
  baseStyle,
  horizontalInset = 0,
  linkSchemes = defaultSchemes,
}: HtmlProps) {
  const { width, height } = useWindowDimensions();
  // Parsing depends on the string alone, so a rotation or a new style redraws without parsing
  // again.
  const nodes = useMemo(() => parseHtml(html), [html]);
  // The content width never falls below 100: a 360 wide window with an inset of 300 gives 100, not
  // 60.
  const page: Page = {
    base: baseStyle ?? {},
    schemes: linkSchemes,
    contentWidth: Math.max(width - horizontalInset, 100),
    screenHeight: height,
  };
  return <View>{blocks(nodes, page, { styles: [] })}</View>;
}

/** What every element of one text shares. */
type Page = {
  /**
   * Comes first in the style lists, so styles from elements override it.
   */
  base: TextStyle;
  schemes: readonly Scheme[];
  contentWidth: number;
  screenHeight: number;
};

/** What a block's paragraphs inherit from the elements around them. */
type Scope = { styles: TextStyle[]; href?: string; isHeader?: boolean };

function em(page: Page, factor: number): number {
  return (page.base.fontSize ?? DEFAULT_FONT_SIZE) * factor;
}

/**
 * Splits siblings into paragraphs and blocks in document order. Text "a", a p element and text "c"
 * give a paragraph, a view and another paragraph.
 */
function blocks(nodes: HtmlNode[], page: Page, scope: Scope): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // A run of blanks alone pushes null, which still takes a place in `out`, so keys taken from
    // its length stay unique.
    if (run.length > 0) out.push(paragraph(run, page, scope, out.length));
    run = [];
  };
  for (const node of nodes) {
    // An inline element with a block somewhere inside can't join a run, because a run is drawn as
    // one Text.
    if (node.kind === 'text' || (!isBlock(node) && !node.holdsBlock)) {
      run.push(node);
      continue;
    }
    // The pending run must be drawn before the block, or the text would land after it.
    flush();
    if (isBlock(node)) out.push(block(node, page, scope, out.length));
    // An inline element around blocks lends its style to the paragraphs inside them.
    else
      out.push(
        <Fragment key={out.length}>
          {blocks(node.children, page, inlineScope(node, page, scope))}
        </Fragment>,
      );
  }
  // Text after the last block has no later block to trigger its drawing.
  flush();
  return out;
}

/**
 * Builds the scope for blocks inside an inline element. Its style goes last and so wins over outer
 * ones; an inner address replaces the outer one, but a refused inner link leaves the outer link in
 * force.
 */
function inlineScope(element: HtmlElement, page: Page, scope: Scope): Scope {
  const style = inlineStyles[element.tag];
  const href = element.tag === 'a' ? linkOf(element, page) : undefined;
  return {
    ...scope,
    styles: style ? [...scope.styles, style] : scope.styles,
    href: href ?? scope.href,
  };
}

const headingScale = { h1: 2, h2: 1.5, h3: 1.17 } as const;

function block(element: HtmlElement, page: Page, scope: Scope, key: number): ReactNode {
  switch (element.tag) {
    case 'p':
      return (
        <View key={key} style={{ marginVertical: em(page, 0.5) }}>
          {blocks(element.children, page, scope)}
        </View>
      );
    case 'h1':
    case 'h2':
    case 'h3': {
      const scale = headingScale[element.tag];
      const fontSize = em(page, scale);
      // Without a base line height this stays undefined. With one, it must grow too: an h1 on a
      // base of 15 and 20 gets 30 and 40, where 20 would crowd the larger letters.
      const lineHeight = page.base.lineHeight && page.base.lineHeight * scale;
      return (
        <View key={key} style={{ marginVertical: em(page, 0.5) }}>
          {blocks(element.children, page, {
            ...scope,
            styles: [...scope.styles, { fontSize, lineHeight, fontWeight: 'bold' }],
            isHeader: true,
          })}
        </View>
      );
    }
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={{ marginVertical: em(page, 0.5), paddingLeft: em(page, 0.5) }}>
          {listItems(element, page, scope)}
        </View>
      );
    case 'li':
      // Reached by items that aren't direct children of a list; they have no count, so they get a
      // bullet.
      return listItem(element, '•', page, scope, key);
    case 'img':
      return (
        <HtmlImage
          key={key}
          attribs={element.attribs}
          maxWidth={page.contentWidth}
          maxHeight={page.screenHeight}
        />
      );
    // Unknown block containers simply stack their content, so two table cells appear one under the
    // other.
    default:
      return <View key={key}>{blocks(element.children, page, scope)}</View>;
  }
}

function listItems(list: HtmlElement, page: Page, scope: Scope): ReactNode[] {
  // Counts items alone, so blanks or stray content between them don't shift the numbers.
  let number = 0;
  return list.children.map((child, key) => {
    if (child.kind === 'element' && child.tag === 'li') {
      number++;
      return listItem(child, list.tag === 'ol' ? `${number}.` : '•', page, scope, key);
    }
    // Whatever sits between the items is drawn in their place.
    return <Fragment key={key}>{blocks([child], page, scope)}</Fragment>;
  });
}

/**
 * Sets the marker beside the item's content. The marker's minimum width of 1.5 times the font
 * size, 21 for a size of 14, keeps the texts of short markers aligned.
 */
function listItem(item: HtmlElement, marker: string, page: Page, scope: Scope, key: number) {
  return (
    <View key={key} style={styles.item}>
      <Text
        style={textFace([page.base, ...scope.styles, { minWidth: em(page, 1.5) }])}
        // The marker is drawing; a screen reader reads the items' text alone.
        aria-hidden
      >
        {marker}
      </Text>
      <View style={styles.itemBody}>{blocks(item.children, page, scope)}</View>
    </View>
  );
}

/** A piece of one paragraph: its text with blanks already collapsed. */
type Span = {
  style?: TextStyle;
  href?: string;
  children: (string | Span)[];
};

/** Collapses blanks as a browser does and drops a line break that ends the paragraph. */
class SpanBuilder {
  /**
   * With lastIndex, points at the string added last, even inside a span already closed, so that
   * later input can still trim it.
   */
  private lastParent: (string | Span)[] | undefined;
  private lastIndex = 0;
  /**
   * Whether a blank would be superfluous now: at the start, after a blank or after a break.
   */
  private atBlank = true;

  constructor(private readonly page: Page) {}

  /**
   * Fills `into` depth first, carrying the blank state across tags. "  Hola  " followed by a bold
   * " socio " becomes "Hola " and "socio ", and `finish` removes the final blank.
   */
  add(nodes: HtmlNode[], into: Span) {
    for (const node of nodes) {
      if (node.kind === 'text') {
        // The blanks are listed one by one because \s would also swallow non-breaking spaces,
        // which must survive.
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (this.atBlank) text = text.replace(/^ /, '');
        // Skipping here leaves the state untouched, so a run of blanks still counts as empty.
        if (text === '') continue;
        this.push(into, text);
        this.atBlank = text.endsWith(' ');
      } else if (node.tag === 'br') {
        // Has to run before the break is pushed, as pushing moves the pointer away from the text
        // to trim.
        this.trimEnd();
        this.push(into, '\n');
        this.atBlank = true;
      } else {
        const span: Span = {
          style: inlineStyles[node.tag],
          href: node.tag === 'a' ? linkOf(node, this.page) : undefined,
          children: [],
        };
        into.children.push(span);
        this.add(node.children, span);
      }
    }
  }

  finish() {
    // Emptied rather than removed, so a lone break still leaves a Text that draws as an empty
    // line. Of two closing breaks one remains.
    if (this.lastParent?.[this.lastIndex] === '\n') this.lastParent[this.lastIndex] = '';
    else this.trimEnd();
  }

  /** Whether only blanks were added; a lone line break is an empty line, as in a browser. */
  get isEmpty() {
    return this.lastParent === undefined;
  }

  private push(into: Span, text: string) {
    into.children.push(text);
    this.lastParent = into.children;
    this.lastIndex = into.children.length - 1;
  }

  private trimEnd() {
    const last = this.lastParent?.[this.lastIndex];
    if (this.lastParent && typeof last === 'string') {
      this.lastParent[this.lastIndex] = last.replace(/ $/, '');
    }
  }
}

/**
 * Blanks can be judged only once the whole run is added, so drawing waits for `finish`. Runs of
 * blanks between blocks return null and take no room.
 */
function paragraph(nodes: HtmlNode[], page: Page, scope: Scope, key: number): ReactNode {
  const root: Span = { children: [] };
  const builder = new SpanBuilder(page);
  builder.add(nodes, root);
  builder.finish();
  if (builder.isEmpty) return null;
  return (
    <Text
      key={key}
      style={textFace([page.base, ...scope.styles])}
      accessibilityRole={scope.isHeader ? 'header' : undefined}
    >
      {scope.href ? link(scope.href, page, root.children, 0) : spans(root.children, page)}
    </Text>
  );
}

/**
 * Recurses through the spans; one with an address becomes a pressable link around its own
 * children.
 */
function spans(children: (string | Span)[], page: Page): ReactNode[] {
  return children.map((child, key) => {
    if (typeof child === 'string') return child;
    if (child.href) return link(child.href, page, child.children, key, child.style);
    return (
      <Text key={key} style={child.style}>
        {spans(child.children, page)}
      </Text>
    );
  });
}

/**
 * The link style comes last, so its colour and underline win. The allowed schemes are passed on
 * again when the link is opened.
 */
function link(
  href: string,
  page: Page,
  children: (string | Span)[],
  key: number,
  style?: TextStyle,
): ReactNode {
  return (
    <Text
      key={key}
      style={[style, styles.link]}
      accessibilityRole="link"
      onPress={() => void launcher.open(href, page.schemes)}
    >
      {spans(children, page)}
    </Text>
  );
}

/** The address of a link that may be opened; other links are plain text. */
function linkOf(element: HtmlElement, page: Page): string | undefined {
  // Trimmed before the check, so the address that is checked is the very one opened.
  const href = element.attribs.href?.trim();
  return href && hasScheme(href, page.schemes) ? href : undefined;
}

/**
 * Tags without an entry keep their text and add no style.
 */
const inlineStyles: Partial<Record<HtmlElement['tag'], TextStyle>> = {
  b: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/**
 * The item body takes the width left beside the marker, so long text wraps there rather than under
 * it.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  link: { color: colors.link, textDecorationLine: 'underline' },
});
