/*
 * Draws small HTML fragments with HtmlText into a test DOM and checks the text, inline styles and
 * link behaviour that come out. The fragments go through the real parser, so these cases cover
 * parsing and drawing together. Expected lines are read from the outermost Text elements, while
 * box styles are looked for on the view around them. Link cases must first let the device layer's
 * promise settle, because a link becomes pressable only after that answer. Presses are then
 * checked against either the caller's handler or the list of addresses the device opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { TextStyle } from 'react-native';
import { HtmlText, type HtmlTagStyles } from '.';
import { control as device } from '../device';

// As a screen would give them: the kit's faces per tag, and its own "div".
const TAGS: HtmlTagStyles = {
  a: { fontFamily: 'Montserrat-SemiBold', color: '#0000ff' },
  strong: { fontFamily: 'Montserrat-SemiBold' },
  p: { marginTop: 0, marginBottom: 0 },
  li: { fontFamily: 'Montserrat-Regular', fontSize: 15, color: '#00ff00', paddingLeft: 50 },
  div: { fontFamily: 'Montserrat-Regular', fontSize: 14, lineHeight: 20, color: '#ff0000' },
};

/**
 * Colours are compared in the form react-native-web writes them to the DOM, so '#ff0000' in a
 * style is read back as this string.
 */
const RED = 'rgba(255, 0, 0, 1.00)';
const GREEN = 'rgba(0, 255, 0, 1.00)';
const BLUE = 'rgba(0, 0, 255, 1.00)';

/**
 * The props are spread last, so a test that passes tagsStyles replaces TAGS as a whole; nothing is
 * merged per tag.
 */
function draw(html: string, props: Partial<Parameters<typeof HtmlText>[0]> = {}) {
  return render(<HtmlText html={html} tagsStyles={TAGS} testID="html" {...props} />);
}

/** The Text a piece of text is drawn in: its line of text, whose style the inline parts inherit. */
const lineOf = (element: HTMLElement) => element.closest<HTMLElement>('[dir="auto"]')!;
/**
 * A Text nested in another Text carries no dir attribute, so bold parts and links are not counted
 * as lines of their own. getByTestId throws when nothing was drawn, which is why the empty cases
 * look at the container instead.
 */
const lines = () => [...screen.getByTestId('html').querySelectorAll<HTMLElement>('[dir="auto"]')];
const textOfLines = () => lines().map((line) => line.textContent);
/** Lets the device layer answer whether the links can be opened. */
const settleLinks = () => act(() => Promise.resolve());

describe('HtmlText', () => {
  it('combines nested styles: bold inside a styled div keeps the div colour', () => {
    draw('<div>Goed <strong>gedaan</strong>!</div>');
    const bold = screen.getByText('gedaan');
    expect(bold.style.fontFamily).toBe('Montserrat-SemiBold');
    // An empty value means the strong sets no colour itself: its entry has just a font face, and
    // the red comes from the line by CSS inheritance.
    expect(bold.style.color).toBe('');
    const line = lineOf(bold);
    expect(line.textContent).toBe('Goed gedaan!');
    expect(line.style.color).toBe(RED);
    expect(line.style.fontFamily).toBe('Montserrat-Regular');
    expect(line.style.fontSize).toBe('14px');
    expect(line.style.lineHeight).toBe('20px');
  });

  // The ul has no entry, so the li lays its style directly over the div's: colour and size become
  // green and 15, while the div's line height of 20 stays. Padding is not a text property, so it
  // goes to the view that is the line's parent.
  it("lays a child block's entry over its parent's and keeps box styles on the block", () => {
    draw('<div>Lijst<ul><li>een</li></ul></div>');
    const item = lineOf(screen.getByText('• een'));
    expect(item.style.color).toBe(GREEN);
    expect(item.style.fontSize).toBe('15px');
    expect(item.style.lineHeight).toBe('20px');
    expect(item.style.paddingLeft).toBe('');
    expect(item.parentElement?.style.paddingLeft).toBe('50px');
  });

  // Bare text sits in no element and shows the root style alone. The body entry's 18 wins over the
  // base size of 12, and the base colour remains because body names none.
  it('starts from baseStyle, under the "body" entry', () => {
    draw('tekst', { baseStyle: { color: '#0000ff', fontSize: 12 }, tagsStyles: { body: { fontSize: 18 } } });
    const line = lineOf(screen.getByText('tekst'));
    expect(line.style.color).toBe(BLUE);
    expect(line.style.fontSize).toBe('18px');
  });

  // An undefined entry falls back to the built-in face. An entry that exists replaces that face
  // completely, so a b with just a colour is no longer bold.
  it.each<[string, string, TextStyle | undefined, keyof CSSStyleDeclaration, string]>([
    ['bold without an entry', 'b', undefined, 'fontWeight', 'bold'],
    ['italic without an entry', 'i', undefined, 'fontStyle', 'italic'],
    ['an entry instead of the built-in face', 'b', { color: '#ff0000' }, 'fontWeight', ''],
  ])('draws %s', (_name, tag, entry, property, value) => {
    draw(`<p>a <${tag}>woord</${tag}></p>`, { tagsStyles: { [tag]: entry } });
    expect(screen.getByText('woord').style[property]).toBe(value);
  });

  it('stacks blocks and draws list markers', () => {
    draw(
      '<h1>Kop</h1><p>Alinea</p><ul><li>appel</li><li><p>peer</p></li></ul>' +
        '<ol>\n<li>een</li>\n<li>twee<ul><li>binnen</li></ul></li><li></li><li>drie</li></ol>',
    );
    // The empty li draws nothing and takes no number, so "drie" is 3 and not 4. The marker waits
    // for the first line of text, which is how "• " ends up inside the p around "peer".
    expect(textOfLines()).toEqual([
      'Kop',
      'Alinea',
      '• appel',
      '• peer',
      '1. een',
      '2. twee',
      '• binnen',
      '3. drie',
    ]);
  });

  // A br is a newline within the same Text, not a new line element, so two in a row leave one
  // empty line.
  it('breaks the line at br', () => {
    draw('<p>regel een<br/>regel twee<br><br>regel drie</p>');
    expect(textOfLines()).toEqual(['regel een\nregel twee\n\nregel drie']);
  });

  it('drops script, style and the like with their content', () => {
    const { container } = draw(
      '<p>voor</p><script>alert("weg")</script><style>p{color:red}</style><iframe src="https://x.nl">frame</iframe><p>na</p>',
    );
    expect(textOfLines()).toEqual(['voor', 'na']);
    expect(container.textContent).not.toMatch(/weg|color|frame/);
  });

  it('draws markup only as text, never as HTML', () => {
    const { container } = draw(
      '<p onclick="steal()" style="display:none">&lt;script&gt;alert(1)&lt;/script&gt;</p><img src=x onerror="steal()">',
    );
    // The references are decoded after the markup has been read, so the script tag arrives as
    // plain characters in a text node. The img is dropped and leaves no second line.
    expect(textOfLines()).toEqual(['<script>alert(1)</script>']);
    expect(container.querySelector('script, img, iframe, [onclick], [onerror]')).toBeNull();
    expect(container.innerHTML).not.toContain('steal');
  });

  // Not even the outer view may remain. No-break spaces and a lone br count as nothing to see, so
  // HtmlText returns null for them.
  it.each([
    '',
    '   \n\t',
    '<p> </p>',
    '<div><p>&nbsp;</p><p><br></p></div>',
    '<script>x</script>',
    '<!-- niets -->',
  ])('draws nothing for %j', (html) => {
    const { container } = draw(html);
    expect(container.innerHTML).toBe('');
  });

  it('draws no empty lines for empty blocks', () => {
    draw('<p></p><p>a</p><p> </p><div><span></span></div><p>b</p>');
    expect(textOfLines()).toEqual(['a', 'b']);
  });

  it.each([
    ['<a href="https://blog.example.nl/slapen">het artikel</a>', false],
    ['<a href="https://blog.example.nl/slapen" target="_blank">het artikel</a>', true],
    ['<a target="_self" href="https://blog.example.nl/slapen">het artikel</a>', false],
  ])(
    'hands a pressed link to onLinkPress, saying whether it asks for a new window: %s',
    async (a, newWindow) => {
      const onLinkPress = vi.fn();
      draw(`<p>Lees ${a}.</p>`, { onLinkPress });
      // Until canOpenURL has answered, the link is drawn in its style but without a role or press
      // handler, and getByRole would find nothing.
      await settleLinks();
      const link = screen.getByRole('link');
      expect(link.textContent).toBe('het artikel');
      expect(link.style.color).toBe(BLUE);
      fireEvent.click(link);
      expect(onLinkPress).toHaveBeenCalledWith('https://blog.example.nl/slapen', { newWindow });
      // A handler takes the place of opening: the device must not receive the address as well.
      expect(device.openedURLs()).toEqual([]);
    },
  );

  it('opens a pressed link through the device without onLinkPress', async () => {
    draw(
      '<p>Mail <a href="mailto:hallo@example.nl">ons</a> of <a href="https://example.nl/a?b=1&amp;c=2">kijk</a></p>',
    );
    await settleLinks();
    const [mail, page] = screen.getAllByRole('link');
    fireEvent.click(mail!);
    fireEvent.click(page!);
    // The address reaches the device decoded, with "&amp;amp;" in the source read as a single "&".
    expect(device.openedURLs()).toEqual(['mailto:hallo@example.nl', 'https://example.nl/a?b=1&c=2']);
  });

  it.each([
    'javascript:alert(1)',
    '&#106;avascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,x',
    '/relatief',
  ])('leaves a link to %s plain, unpressable text', async (href) => {
    const onLinkPress = vi.fn();
    const open = vi.spyOn(window, 'open');
    // The second link is the control. Once it has become a link, the checks have settled, so the
    // first one's lack of a role is a refusal and not a pending answer.
    draw(`<p><a href="${href}">klik</a> of <a href="https://example.nl">hier</a></p>`, { onLinkPress });
    await settleLinks();
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['hier']);
    const refused = screen.getByText('klik');
    // A refused address also loses the link style. While the check is pending the blue would still
    // be set.
    expect(refused.style.color).toBe('');
    fireEvent.click(refused);
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(device.openedURLs()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  // The parser moves the link inside each paragraph, so one anchor in the source becomes two
  // separate pressable texts.
  it('makes a link of each block inside a link', async () => {
    const onLinkPress = vi.fn();
    draw('<a href="https://example.nl"><p>een</p><p>twee</p></a>', { onLinkPress });
    await settleLinks();
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['een', 'twee']);
  });

  // The clamp is visual, so all five lines stay in the text even with a limit of 2. The br at the
  // end of "een" already ends that line; the block break after it is then left out, otherwise an
  // empty line would appear before "• a".
  it('with numberOfLines draws all of it as one text, blocks as lines', () => {
    draw('<h1>Kop</h1><p>een<br></p><ul><li>a</li><li>b</li></ul><p>slot <strong>vet</strong></p>', {
      numberOfLines: 2,
    });
    expect(textOfLines()).toEqual(['Kop\neen\n• a\n• b\nslot vet']);
    // react-native-web's multi-line clamp (happy-dom drops -webkit-line-clamp itself).
    expect(lines()[0]!.className).toMatch(/WebkitBoxOrient/);
    expect(screen.getByText('vet').style.fontFamily).toBe('Montserrat-SemiBold');
  });
});
