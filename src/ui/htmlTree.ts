import { parseHtmlEvents } from '@/platform/htmlParser';

/** The tags that are drawn; every other tag gives way to its content. */
export type HtmlTag =
  'p' | 'div' | 'ul' | 'ol' | 'li' | 'h1' | 'h2' | 'h3' | 'b' | 'i' | 'u' | 'a' | 'br' | 'img';

export type HtmlElement = {
  kind: 'element';
  tag: HtmlTag;
  /** Only the attributes that are drawn: `href` of links; `src`, `alt`, `width`, `height` of images. */
  attribs: Record<string, string>;
  children: HtmlNode[];
  /** Whether a block sits anywhere inside, so an inline element cannot be one run of text. */
  holdsBlock: boolean;
};

export type HtmlNode = { kind: 'text'; text: string } | HtmlElement;

const blockTags: ReadonlySet<HtmlTag> = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'img',
]);

export function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && blockTags.has(node.tag);
}

const aliases: Record<string, HtmlTag> = {
  p: 'p',
  div: 'div',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  u: 'u',
  a: 'a',
  br: 'br',
  img: 'img',
  // Unknown containers that would run their neighbours' words together are drawn as blocks.
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  aside: 'div',
  nav: 'div',
  blockquote: 'div',
  center: 'div',
  figure: 'div',
  address: 'div',
  pre: 'div',
  table: 'div',
  tr: 'div',
  td: 'div',
  th: 'div',
  dl: 'div',
  dt: 'div',
  dd: 'div',
  h4: 'div',
  h5: 'div',
  h6: 'div',
};

/** Elements whose content is never shown: code, styles, embedded documents and the page head. */
const dropped: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'head',
  'title',
  'svg',
  'math',
]);

const keptAttributes: Partial<Record<HtmlTag, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
};

/** Deeper elements give way to their content, so hostile nesting cannot exhaust the stack. */
const MAX_DEPTH = 24;

/**
 * The longest HTML text that is drawn; the rest gives way to an ellipsis. The server's texts
 * are a few thousand characters; drawing grows with the text (some tens of thousands of
 * elements at this length), and a screen must not hang on a runaway reply.
 */
export const MAX_HTML_LENGTH = 100_000;

/** The first `MAX_HTML_LENGTH` characters, never ending on half of a surrogate pair. */
function drawnPart(html: string): string {
  const end = /[\uD800-\uDBFF]/.test(html.charAt(MAX_HTML_LENGTH - 1))
    ? MAX_HTML_LENGTH - 1
    : MAX_HTML_LENGTH;
  return html.slice(0, end);
}

type Open = HtmlElement | 'transparent' | 'dropped';

/**
 * The drawable tree of an HTML text: entities decoded, unknown tags dissolved, scripts gone,
 * and a text over `MAX_HTML_LENGTH` cut there and ended with an ellipsis.
 */
export function parseHtml(html: string): HtmlNode[] {
  const isCut = html.length > MAX_HTML_LENGTH;
  const root: HtmlElement = {
    kind: 'element',
    tag: 'div',
    attribs: {},
    children: [],
    holdsBlock: false,
  };
  const elements: HtmlElement[] = [root];
  // Every tag the parser opens, mirrored, so that each close event pops what its open pushed.
  const open: Open[] = [];
  let droppedDepth = 0;

  parseHtmlEvents(isCut ? drawnPart(html) : html, {
    onopentag(name, attribs) {
      if (droppedDepth > 0 || dropped.has(name)) {
        droppedDepth++;
        open.push('dropped');
        return;
      }
      const tag = aliases[name];
      if (tag === undefined || elements.length > MAX_DEPTH) {
        open.push('transparent');
        return;
      }
      const element: HtmlElement = {
        kind: 'element',
        tag,
        attribs: {},
        children: [],
        holdsBlock: false,
      };
      for (const key of keptAttributes[tag] ?? []) {
        if (attribs[key] !== undefined) element.attribs[key] = attribs[key];
      }
      elements[elements.length - 1].children.push(element);
      elements.push(element);
      open.push(element);
    },
    ontext(text) {
      if (droppedDepth > 0) return;
      const siblings = elements[elements.length - 1].children;
      const last = siblings[siblings.length - 1];
      if (last?.kind === 'text') last.text += text;
      else siblings.push({ kind: 'text', text });
    },
    onclosetag() {
      const top = open.pop();
      if (top === 'dropped') droppedDepth--;
      else if (top !== undefined && top !== 'transparent') {
        elements.pop();
        const parent = elements[elements.length - 1];
        if (isBlock(top) || top.holdsBlock) parent.holdsBlock = true;
      }
    },
  });
  if (isCut) root.children.push({ kind: 'text', text: '…' });
  return root.children;
}
