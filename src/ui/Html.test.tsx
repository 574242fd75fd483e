/*
 * Renders Html and checks what reaches the screen: the text of its paragraphs, their styles and
 * roles, the addresses that links open and the boxes of pictures. Text cases go through `drawn`,
 * which renders the markup and flattens the resulting tree to one string, so they compare
 * paragraph breaks and blanks exactly. Links are found by role, pressed, and judged by what
 * Linking.openURL receives. Picture cases read the style of the drawn image and work out its
 * height from the proportions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { Html } from './Html';
import { MAX_HTML_LENGTH } from './htmlTree';

/**
 * The part of a rendered node that `drawn` reads; a node without children has null there.
 */
type Drawn = { type: string; children: (Drawn | string)[] | null };

/** The paragraphs as drawn, one per outermost text, joined by "|". */
function drawn(html: string): string {
  render(<Html html={html} />);
  const texts: string[] = [];
  // Joins the strings at every depth, so bold or linked pieces merge into their paragraph's text.
  const textOf = (node: Drawn | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
  const walk = (node: Drawn | string | null) => {
    if (node === null || typeof node === 'string') return;
    // Stops at the outermost Text; going deeper would list a nested piece a second time. A list
    // marker is a Text of its own, hence "•|uno".
    if (node.type === 'Text') texts.push(textOf(node));
    else node.children?.forEach(walk);
  };
  const tree: Drawn | Drawn[] | null = screen.toJSON();
  // The rendered tree may be null, one node or an array of roots, so it is brought to a list
  // first.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts.join('|');
}

describe('Html', () => {
  // Each expected string shows where paragraphs split. A second paragraph of "dos" and two breaks
  // builds "dos", "\n", "\n"; the last break is dropped, which leaves "dos\n". A bold element
  // around a block is split into three paragraphs, "a|b|c".
  it.each([
    ['paragraphs and divisions', '<p>uno</p><div>dos</div>tres', 'uno|dos|tres'],
    ['a line break', 'uno<br>dos<br/>tres', 'uno\ndos\ntres'],
    ['a break that ends the paragraph', '<p>uno<br></p><p>dos<br><br></p>', 'uno|dos\n'],
    ['blanks collapsed across tags', '<p>\n  Hola  <b> socio </b>\t </p>', 'Hola socio'],
    ['a list', '<ul> <li>uno</li> <li>dos</li> </ul>', '•|uno|•|dos'],
    ['a numbered list', '<ol><li>uno<li>dos</ol>', '1.|uno|2.|dos'],
    ['a nested list', '<ul><li>a<ul><li>b</li></ul></li></ul>', '•|a|•|b'],
    ['headings', '<h1>uno</h1><h2>dos</h2><h3>tres</h3>', 'uno|dos|tres'],
    [
      'spans and unknown inline tags',
      'a<span>b</span><font color=red>c</font><x-y>d</x-y>',
      'abcd',
    ],
    ['unknown block containers', '<table><tr><td>a</td><td>b</td></tr></table>', 'a|b'],
    ['a bold run around a block', '<b>a<p>b</p>c</b>', 'a|b|c'],
    [
      'named and numeric entities',
      '&amp;&lt;&gt;&quot;&#39;&aacute;&ntilde;&#241;&#xF1;&euro;&hellip;&nbsp;.',
      '&<>"\'áñññ€…\u00a0.',
    ],
    ['an unknown entity as written', 'a &bogus; b &amp', 'a &bogus; b &'],
    [
      'scripts, styles and embedded documents dropped',
      'a<script>x()</script><style>p{}</style>b',
      'ab',
    ],
    [
      'embedded content dropped',
      '<iframe src="https://x"><p>i</p></iframe><object><b>o</b></object>c',
      'c',
    ],
    ['an unclosed script hides the rest', '<p>a</p><script>alert(1)<p>b</p>', 'a'],
    ['comments and doctype', '<!DOCTYPE html><!-- nota -->a<!-- b', 'a'],
    ['unclosed tags', '<div>uno<b>dos<i>tres', 'unodostres'],
    ['stray angle brackets', 'a < b > c <> d', 'a < b > c <> d'],
    ['a tag cut short', 'a<b c="', 'a'],
    ['nested unknown tags', '<x><y><z>hola</z></y></x>', 'hola'],
    ['deeply nested unknown tags', '<x>'.repeat(10000) + 'fondo', 'fondo'],
    ['deeply nested bold', '<b><div>'.repeat(2000) + 'fondo', 'fondo'],
    ['only blanks', ' \n <p> </p> ', ''],
  ])('draws %s', (_case, html, expected) => {
    expect(drawn(html)).toBe(expected);
  });

  // The leading break forms a paragraph of its own, an empty line before the heading. The blank
  // after "spa:" ends its paragraph and goes, while the two blanks before the number become one
  // because text precedes them.
  it('draws the text of a server reply: entities, a heading, list items and a break', () => {
    render(
      <Html html="<br><h3>Detalles - Hotel #1 &amp; spa: </h3><ul> <li><b>Nro. doc:</b>  4567890 </li></ul>" />,
    );
    expect(screen.getByRole('header', { name: 'Detalles - Hotel #1 & spa:' })).toBeOnTheScreen();
    expect(screen.getByText('Nro. doc:')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Nro. doc: 4567890')).toBeOnTheScreen();
  });

  // Heading sizes are the base size times the heading's scale: 15 * 2 = 30 for h1, 15 * 1.17 =
  // 17.55 for h3, whose line height grows alike from 20 to 23.4.
  it.each<[string, string, TextStyle]>([
    ['<b>', 'b', { fontWeight: 'bold' }],
    ['<strong>', 'strong', { fontWeight: 'bold' }],
    ['<i>', 'i', { fontStyle: 'italic' }],
    ['<em>', 'em', { fontStyle: 'italic' }],
    ['<u>', 'u', { textDecorationLine: 'underline' }],
    ['<h1>', 'h1', { fontSize: 30, fontWeight: 'bold' }],
    ['<h3>', 'h3', { fontSize: 15 * 1.17, lineHeight: 20 * 1.17 }],
  ])('styles %s on the base style', (_case, tag, style) => {
    render(
      <Html html={`x <${tag}>marcado</${tag}>`} baseStyle={{ fontSize: 15, lineHeight: 20 }} />,
    );
    expect(screen.getByText('marcado')).toHaveStyle(style);
  });

  it('marks headings as headers', () => {
    render(<Html html="<h2>Beneficios</h2><p>texto</p>" />);
    // The header mark travels in the scope given to the heading's children, so the paragraph
    // beside it must not pick it up.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Beneficios' })).toBeOnTheScreen();
  });

  // Blanks around an address are trimmed before it is opened, and the scheme matches in either
  // case, yet the address keeps its own capitals.
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['HTTP://example.org', 'HTTP://example.org'],
    [' tel:0800110011 ', 'tel:0800110011'],
    ['mailto:socios@example.org', 'mailto:socios@example.org'],
  ])('opens %j as a link', (href, opened) => {
    render(<Html html={`<p>Ver <a href="${href}">aquí</a>.</p>`} />);
    fireEvent.press(screen.getByRole('link', { name: 'aquí' }));
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  // Three kinds of address are refused: script schemes, plain or disguised by case, entities, tabs
  // or line breaks; other schemes outside the default list; and addresses with no scheme at all.
  // Entities matter because "jav&#x61;script" reads as "javascript" once decoded.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' JAVASCRIPT:alert(1)',
    'jav&#x61;script:alert(1)',
    '&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)',
    'java&Tab;script:alert(1)',
    'java\nscript:alert(1)',
    '&#x20;javascript:alert(1)',
    'javascript&colon;alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/hosts',
    'whatsapp://send?phone=1',
    '//example.org',
    '/beneficios',
    '',
  ])('draws the link to %j as plain text that opens nothing', (href) => {
    render(<Html html={`<p>Ver <a href='${href}'>aquí</a>.</p>`} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The refused link's words stay within the sentence, so the whole paragraph is found as one
    // text.
    fireEvent.press(screen.getByText('Ver aquí.'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens only the schemes the caller allows', () => {
    render(
      <Html
        html='<a href="https://example.org">web</a> <a href="tel:1">llamar</a>'
        linkSchemes={['tel']}
      />,
    );
    // The caller's list replaces the default one instead of adding to it, so the https link turns
    // into plain text here.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'llamar' }));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:1');
  });

  it('links every paragraph inside a link that wraps blocks', () => {
    render(<Html html='<a href="https://example.org"><p>uno</p><p>dos</p></a>' />);
    // A native text can't hold the two paragraph views, so the address is handed down and each
    // paragraph becomes its own link.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'dos' })).toBeOnTheScreen();
  });

  it.each([
    ['https://example.org/a.png', 1],
    [' http://example.org/a.png', 1],
    ['javascript:alert(1)', 0],
    ['data:image/png;base64,AAAA', 0],
    ['/a.png', 0],
  ])('draws a picture from %j %i times', (src, count) => {
    render(<Html html={`<p>a</p><img src="${src}" alt="Foto" width="50" height="25">`} />);
    // The query form that returns a list is needed, since a refused address draws no picture and
    // the expected count is then 0.
    expect(screen.queryAllByLabelText('Foto')).toHaveLength(count);
  });

  it('draws 100 KB of marked-up text', () => {
    // One unit is 70 characters and draws 22, break included, so 1,429 units give roughly 31,400
    // drawn characters. The bound of 20,000 fails if a large part is lost.
    const unit = 'Texto &amp; <b>negrita</b> <a href="javascript:x">y</a> <x>más</x><br>';
    const html = unit.repeat(Math.ceil(100_000 / unit.length));
    expect(drawn(html).length).toBeGreaterThan(20_000);
  });

  it('draws 100 KB of plain text', () => {
    // The blank that ends the paragraph is dropped, hence trimEnd. No ellipsis is expected, so
    // MAX_HTML_LENGTH must be at least 100,000.
    expect(drawn('a b '.repeat(25_000))).toBe('a b '.repeat(25_000).trimEnd());
  });

  describe('a picture', () => {
    // With no inset given, the window's width is also the width that pictures must fit.
    const screenSize = Dimensions.get('window');

    /** The picture's drawn box: its width, and the height its proportions give. */
    function drawnBox() {
      const style = StyleSheet.flatten(screen.getByLabelText('Foto').props.style);
      const { width, aspectRatio } = style as { width: number; aspectRatio: number };
      return { width, height: width / aspectRatio, ratio: aspectRatio };
    }

    // The third entry is the size the loaded file reports, or null when no load happens; the last
    // lists just the values to compare. For 100 by 1e9 the ratio is 1e-7, so the width shrinks to
    // the screen's height times 1e-7. Endless sizes count as absent, which leaves the full width
    // and the provisional ratio of 2.
    it.each<
      [
        string,
        string,
        { width: number; height: number } | null,
        Partial<ReturnType<typeof drawnBox>>,
      ]
    >([
      ['as its attributes ask', 'width="50" height="25"', null, { width: 50, ratio: 2 }],
      [
        'wider than the text',
        'width="3000" height="1000"',
        null,
        { width: screenSize.width, ratio: 3 },
      ],
      ['1e9 tall', 'width="100" height="1e9"', null, { height: screenSize.height, ratio: 1e-7 }],
      [
        '1e9 wide and tall',
        'width="1e9" height="1e9"',
        null,
        { width: screenSize.width, ratio: 1 },
      ],
      [
        'of an endless size',
        'width="Infinity" height="Infinity"',
        null,
        { width: screenSize.width, ratio: 2 },
      ],
      [
        'whose file is far taller than the screen',
        '',
        { width: 200, height: 2e6 },
        { height: screenSize.height, ratio: 1e-4 },
      ],
      [
        'whose file is 1e9 wide',
        'width="300"',
        { width: 1e9, height: 10 },
        { width: 300, ratio: 1e8 },
      ],
    ])(
      "%s is drawn within the text's width and the screen's height, in its proportions",
      (_case, attributes, file, expected) => {
        render(<Html html={`<img src="https://example.org/a.png" alt="Foto" ${attributes}>`} />);
        // The load has to come before the box is read: it supplies the proportions when the
        // attributes don't give both sides.
        if (file)
          fireEvent(screen.getByLabelText('Foto'), 'load', { nativeEvent: { source: file } });
        const box = drawnBox();
        expect(box.width).toBeLessThanOrEqual(screenSize.width);
        // The height is recovered by dividing a product by its own factor, so rounding may put it
        // a hair above the limit.
        expect(box.height).toBeLessThanOrEqual(screenSize.height * (1 + 1e-9));
        for (const [key, value] of Object.entries(expected)) {
          // Dividing by the expected value makes the tolerance relative. toBeCloseTo compares
          // absolute differences, and beside a ratio of 1e-7 even 0 would pass.
          expect(box[key as keyof typeof box] / value).toBeCloseTo(1, 6);
        }
      },
    );
  });

  describe('a text over the length that is drawn', () => {
    it('is drawn up to that length and ends with an ellipsis', () => {
      // The input is twice the limit: four characters repeated half the limit's number of times. A
      // quarter of that number fills the limit exactly, and the blank before the ellipsis stays
      // since it no longer ends the text.
      const shown = drawn('a b '.repeat(MAX_HTML_LENGTH / 2));
      expect(shown).toBe(`${'a b '.repeat(MAX_HTML_LENGTH / 4)}…`);
    });

    it('is never cut inside a character that takes two code units', () => {
      // The emoji's first code unit is the last one within the limit. Cutting there would leave
      // half a character, so the text ends one unit earlier.
      const shown = drawn(`${'a'.repeat(MAX_HTML_LENGTH - 1)}😀 fin`);
      expect(shown).toBe(`${'a'.repeat(MAX_HTML_LENGTH - 1)}…`);
    });
  });
});
