/*
 * Checks that parsing an HTML text in the browser gives exactly the trees listed here. The two
 * small builders make the expected nodes, each source string goes through parseHtml, and toEqual
 * compares whole trees, so a stray node or a surviving onclick fails its case.
 */
import { type HtmlNode, parseHtml } from './htmlTree';

// In the browser the tree comes from the browser's own parser; it must be the tree the phone
// draws for the texts the server sends.
const text = (value: string): HtmlNode => ({ kind: 'text', text: value });
/**
 * The defaults are what a plain element must carry: no attributes and a false holdsBlock. In the
 * table only the b around a p expects true.
 */
const element = (
  tag: Extract<HtmlNode, { kind: 'element' }>['tag'],
  children: HtmlNode[],
  attribs: Record<string, string> = {},
  holdsBlock = false,
): HtmlNode => ({ kind: 'element', tag, attribs, children, holdsBlock });

describe('the browser twin of the HTML parser', () => {
  it.each<[string, string, HtmlNode[]]>([
    ['entities', '<p>Caf&eacute; &amp; t&#233;</p>', [element('p', [text('Café & té')])]],
    [
      'aliases and kept attributes',
      '<strong>Hola</strong> <a href="https://x.py" onclick="x()">sitio</a>',
      [
        element('b', [text('Hola')]),
        text(' '),
        element('a', [text('sitio')], { href: 'https://x.py' }),
      ],
    ],
    [
      'scripts, styles and frames dropped with their content',
      '<p>a<script>alert(1)</script><style>p{}</style><iframe src="x"></iframe>b</p>',
      [element('p', [text('ab')])],
    ],
    [
      'unknown tags dissolved into their content',
      '<p><blink><marquee>uno</marquee></blink></p>',
      [element('p', [text('uno')])],
    ],
    ['an unclosed tag', '<p><b>negrita', [element('p', [element('b', [text('negrita')])])]],
    [
      'a block inside an inline element',
      '<b><p>x</p></b>',
      [element('b', [element('p', [text('x')])], {}, true)],
    ],
  ])('reads %s', (_case, html, tree) => {
    expect(parseHtml(html)).toEqual(tree);
  });

  it('keeps a link address for the drawer to refuse, whatever its case', () => {
    // The leading space and the capitals must come through unchanged, since the tree holds the
    // address as written.
    expect(parseHtml('<a href=" JavaScript:alert(1)">x</a>')).toEqual([
      element('a', [text('x')], { href: ' JavaScript:alert(1)' }),
    ]);
  });
});
