/*
 * Each test draws a small hand-built document and checks the resulting texts, styles and presses.
 * The builders at the top make the nodes, `draw` renders them inside a plain page view, and
 * `styleOf` reads back the style a run ended up with. The two tables cover marks that change a
 * run's look and links that must leave it plain. The cases with nothing to draw skip rendering and
 * compare the returned array itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { fakeLinking } from '@/platform/linking/fake';
import { colors } from '@/ui/theme';

import { renderNode } from './renderNode';

/**
 * Marks are spread beside `text` on the node itself, not under a key of their own.
 */
const run = (text: string, marks: Record<string, unknown> = {}) => ({ type: 'Text', text, ...marks });
const paragraph = (...children: unknown[]) => ({ type: 'Paragraph', children });
const item = (text: string) => ({ type: 'ListItem', children: [run(text)] });

function draw(document: unknown) {
  return render(<View testID="page">{renderNode(document)}</View>);
}

/**
 * Flattening merges nested style arrays into one object, later entries winning. `getByText` throws
 * when a text is missing or appears twice, so a text looked up here must be unique in its
 * document.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('renderNode', () => {
  it('numbers the items of an ordered list in document order and dots those of a bulleted list', () => {
    draw([
      { type: 'OrderedList', children: [item('اول'), item('دوم'), item('سوم')] },
      { type: 'UnorderedList', children: [item('الف'), item('ب'), item('پ')] },
    ]);
    // The pattern takes one digit after "( ", so exactly three matches also show that the bulleted
    // list got no numbers.
    expect(screen.getAllByText(/^\( \d$/).map((marker) => marker.props.children)).toEqual(['( 1', '( 2', '( 3']);
    expect(screen.getAllByTestId('list-dot')).toHaveLength(3);
    expect(screen.getByText('سوم')).toBeTruthy();
  });

  it.each([
    ['bold and italic', { Bold: true, Italic: true }, { fontWeight: '700', fontStyle: 'italic' }],
    ['underline and strike-through as one strike-through line', { Underline: true, LineThrough: true }, { textDecorationLine: 'line-through' }],
    ['underlined', { Underline: true }, { textDecorationLine: 'underline' }],
  ])('draws a run marked %s', (_, marks, expected) => {
    draw([paragraph(run('متن', marks))]);
    expect(styleOf('متن')).toMatchObject(expected);
  });

  it('applies a mark only when its value is true', () => {
    // The string 'true' and the number 1 are both truthy in JavaScript, so a plain truthiness
    // check would fail here.
    draw([paragraph(run('ساده', { Bold: 'true', Italic: 1 }))]);
    expect(styleOf('ساده').fontWeight).not.toBe('700');
    expect(styleOf('ساده').fontStyle).toBeUndefined();
  });

  it('opens a linked run with the system and colours it', () => {
    draw([paragraph(run('سایت', { Link: { href: 'https://example.ir/a?b=1', target: '_blank' } }))]);
    expect(styleOf('سایت').color).toBe(colors.primary.DEFAULT);
    fireEvent.press(screen.getByText('سایت'));
    // Comparing the whole list shows that one press opens one address, with its query string
    // intact.
    expect(fakeLinking.opened).toEqual(['https://example.ir/a?b=1']);
  });

  // In the last row the escaped `\\` is a single backslash. URL parsers that follow the web
  // standard read it as a slash in an https address, making the host evil.example, while a reader
  // that splits at the @ would see example.ir.
  it.each([
    ['an empty href', { href: '' }],
    ['no href', { target: '_blank' }],
    ['a script address', { href: 'javascript:alert(1)' }],
    ['an insecure address', { href: 'http://example.ir' }],
    ['a backslash in its host', { href: 'https://evil.example\\@example.ir' }],
  ])('leaves a run whose link has %s plain and not tappable', (_, link) => {
    draw([paragraph(run('پیوند', { Link: link }))]);
    expect(screen.getByText('پیوند').props.onPress).toBeUndefined();
    expect(styleOf('پیوند').color).not.toBe(colors.primary.DEFAULT);
  });

  it('loads an image block from the image store, its key unchanged, and draws its caption', () => {
    draw([{ type: 'Image', src: 'blog/برگ 1.jpg', alt: 'برگ بیمار', children: [run('زیرنویس')] }]);
    const picture = screen.getByLabelText('برگ بیمار');
    // The key holds a space and Persian letters, and both are expected in the address as written,
    // without percent-encoding.
    expect(picture.props.source).toEqual([{ uri: `${config.imageBaseUrl}/blog/برگ 1.jpg` }]);
    expect(screen.getByText('زیرنویس')).toBeTruthy();
  });

  it('replaces a block it does not know with the notice and draws the nodes around it', () => {
    // 'h1' is not one of the drawn headings, so its own text disappears with it, while the
    // paragraph before and the h2 after stay.
    draw([paragraph(run('پیش')), { type: 'h1', children: [run('پنهان')] }, { type: 'h2', children: [run('پس')] }]);
    expect(screen.getByText('این محتوا قابل پشتیبانی نیست')).toBeTruthy();
    expect(screen.getByText('لطفا از بروز بودن برنامه مطمئن شوید')).toBeTruthy();
    expect(screen.queryByText('پنهان')).toBeNull();
    expect(screen.getByText('پیش')).toBeTruthy();
    expect(screen.getByText('پس')).toBeTruthy();
  });

  it('draws headings, quotes, code and separators with their text', () => {
    draw([
      { type: 'h3', children: [run('عنوان')] },
      { type: 'BlockQuote', children: [run('نقل قول')] },
      { type: 'Code', children: [run('کد')] },
      { type: 'Separator' },
    ]);
    // The separator has no text to look for; it is only shown not to stop the drawing.
    expect(screen.getByText('عنوان')).toBeTruthy();
    expect(screen.getByText('نقل قول')).toBeTruthy();
    expect(screen.getByText('کد')).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['an empty list', []],
    ['not a list', { type: 'Paragraph' }],
  ])('draws nothing for a document that is %s', (_, document) => {
    expect(renderNode(document)).toEqual([]);
  });

  it('draws containers without children empty and does not stop at malformed nodes', () => {
    draw([{ type: 'Paragraph' }, { type: 'OrderedList', children: 'x' }, 'stray', paragraph(run('بعد'))]);
    expect(screen.getByText('بعد')).toBeTruthy();
    // The single notice belongs to 'stray'. The paragraph without children and the list whose
    // children are a string are known types, so they come out empty instead.
    expect(screen.getAllByText('این محتوا قابل پشتیبانی نیست')).toHaveLength(1);
  });
});
