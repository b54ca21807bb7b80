/*
 * Renders documents to an HTML string and checks the markup as text, so no browser or DOM is
 * involved. `html` does the conversion for every test. Patterns with `[^>]*` skip the inline
 * styles where only the nesting of the elements matters, while exact strings are used where
 * attributes or their order count.
 */
import type { ReactElement } from 'react';

import { config } from '@/core/config';

import { renderNodeWeb } from './renderNodeWeb';

const run = (text: string, marks: Record<string, unknown> = {}) => ({ type: 'Text', text, ...marks });
// react-dom ships no type declarations here; this is the one function the tests need.
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

/**
 * `renderNodeWeb` returns an array and the renderer takes one element, hence the fragment, which
 * adds no markup of its own.
 */
const html = (document: unknown) => renderToStaticMarkup(<>{renderNodeWeb(document)}</>);

describe('renderNodeWeb', () => {
  it('draws right-to-left paragraphs with their alignment and marked runs', () => {
    const out = html([
      { type: 'Paragraph', align: 'center', children: [run('پررنگ', { Bold: true }), run('هر دو', { Underline: true, LineThrough: true })] },
    ]);
    // The style pattern passes over the declarations that come before `text-align`.
    expect(out).toMatch(/^<p dir="rtl" style="[^"]*text-align:center/);
    expect(out).toContain('<strong>پررنگ</strong>');
    // Unlike on the phone, both decorations are kept, with the strike-through as the outer
    // element.
    expect(out).toContain('<s><u>هر دو</u></s>');
  });

  it('draws lists, quotes and rules', () => {
    const out = html([
      { type: 'OrderedList', children: [{ type: 'ListItem', children: [run('یک')] }] },
      { type: 'UnorderedList', children: [{ type: 'ListItem', children: [run('دو')] }] },
      { type: 'BlockQuote', children: [run('سه')] },
      { type: 'Separator' },
    ]);
    expect(out).toMatch(/<ol[^>]*><li[^>]*><span>یک<\/span><\/li><\/ol>/);
    expect(out).toMatch(/<ul[^>]*><li[^>]*><span>دو<\/span><\/li><\/ul>/);
    expect(out).toMatch(/<blockquote[^>]*><span>سه<\/span><\/blockquote>/);
    expect(out).toContain('<hr');
  });

  it('draws images from the image store with alt and title, and links with their target', () => {
    const out = html([
      { type: 'Image', src: 'a/b.png', alt: 'برگ', title: 'عنوان' },
      { type: 'Paragraph', children: [run('سایت', { Link: { href: 'https://example.ir', target: '_blank' } })] },
    ]);
    // Attributes are written in the order of the props, so reordering them on the `img` breaks
    // this string.
    expect(out).toContain(`src="${config.imageBaseUrl}/a/b.png" alt="برگ" title="عنوان"`);
    expect(out).toMatch(/<a href="https:\/\/example.ir" target="_blank" rel="noopener noreferrer"[^>]*>سایت<\/a>/);
  });

  it('does not make links of unsafe addresses, and ignores alignments it does not know', () => {
    // The alignment carries a second declaration after the semicolon; finding no `color:red` in
    // the output shows that the value was not copied into the style.
    const out = html([
      { type: 'Paragraph', align: 'x;color:red', children: [run('بد', { Link: { href: 'javascript:alert(1)' } })] },
    ]);
    expect(out).not.toContain('<a');
    expect(out).not.toContain('color:red');
  });

  it('draws nothing for a type it does not know and keeps the rest', () => {
    // Anchored at both ends, so the h1 may leave nothing behind, neither an empty element nor a
    // notice.
    expect(html([{ type: 'h1', children: [run('پنهان')] }, { type: 'h4', children: [run('پیدا')] }])).toMatch(
      /^<h4[^>]*><span>پیدا<\/span><\/h4>$/,
    );
    expect(html(null)).toBe('');
  });
});
