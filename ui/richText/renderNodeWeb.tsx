/*
 * Draws the same documents as plain HTML elements with inline styles. `drawAll` walks a list of
 * nodes and `drawWeb` turns each into an element, calling `drawAll` first for its children, so the
 * tree is built from the leaves up. Runs need no gathering here, because inline elements may stand
 * directly in any of the boxes used. Values that reach an attribute or a style come through the
 * readers of `./read` or the alignment list below.
 */
import type { CSSProperties, ReactNode } from 'react';

import { fontFamily } from '../fonts';
import { colors } from '../theme';

import { imageAddressOf, isMarked, linkOf, linkTargetOf, nodesOf, readNode, textOf, type ReadNode } from './read';

/**
 * Matching is exact and case-sensitive: 'center' passes, 'Center' does not.
 */
const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);

/**
 * Undefined means no usable alignment, which leaves the choice to the caller: paragraphs fall back
 * to right and images to center, while the other blocks then write no `text-align` at all.
 */
function alignOf(node: ReadNode): CSSProperties['textAlign'] | undefined {
  const align = node.fields.align;
  return typeof align === 'string' && ALIGNMENTS.has(align) ? (align as CSSProperties['textAlign']) : undefined;
}

/**
 * Line heights are strings with a unit because React writes a bare number there as a multiplier,
 * whereas a bare `fontSize` becomes pixels. Blocks spread this first, so that what follows, such
 * as a heading's size, overrides it.
 */
const text: CSSProperties = { fontFamily, color: colors.gray[500], fontSize: 14, lineHeight: '20px', direction: 'rtl' };
const headings = {
  h2: { fontSize: 24, lineHeight: '32px' },
  h3: { fontSize: 20, lineHeight: '28px' },
  h4: { fontSize: 16, lineHeight: '24px' },
} as const;

/**
 * Each mark wraps what the earlier ones built, so a run with Bold and LineThrough gives `strong`
 * inside `s`, and the link, if there is one, goes around them all.
 */
function drawRun(node: ReadNode, key: number): ReactNode {
  let run: ReactNode = textOf(node.fields.text);
  if (isMarked(node, 'Bold')) run = <strong>{run}</strong>;
  if (isMarked(node, 'Italic')) run = <em>{run}</em>;
  if (isMarked(node, 'Underline')) run = <u>{run}</u>;
  if (isMarked(node, 'LineThrough')) run = <s>{run}</s>;
  const href = linkOf(node);
  if (href) {
    return (
      <a key={key} href={href} target={linkTargetOf(node)} rel="noopener noreferrer" style={{ color: colors.primary.DEFAULT }}>
        {run}
      </a>
    );
  }
  // The key belongs on the outermost element, the one that sits in the array; the mark wrappers
  // inside need none.
  return <span key={key}>{run}</span>;
}

function drawAll(children: unknown): ReactNode[] {
  return nodesOf(children).map((child, i) => drawWeb(child, i));
}

function drawWeb(value: unknown, key: number): ReactNode {
  const node = readNode(value);
  if (!node) return null;
  // Drawn before the type is looked at, so the children of an unknown type are built and then
  // dropped with it.
  const children = drawAll(node.fields.children);
  const textAlign = alignOf(node);
  switch (node.type) {
    case 'Paragraph':
      return (
        <p key={key} dir="rtl" style={{ ...text, textAlign: textAlign ?? 'right', margin: '0 0 24px' }}>
          {children}
        </p>
      );
    case 'h2':
    case 'h3':
    case 'h4': {
      // The capital letter matters: JSX reads a lowercase tag as a literal element name, so the
      // tag held in a variable needs a capitalised one.
      const Heading = node.type;
      return (
        <Heading key={key} dir="rtl" style={{ ...text, ...headings[node.type], fontWeight: 900, textAlign, margin: '0 0 12px' }}>
          {children}
        </Heading>
      );
    }
    // `pre-wrap` keeps the line breaks and spaces of the code but still wraps long lines.
    case 'Code':
      return (
        <pre key={key} dir="rtl" style={{ ...text, textAlign, whiteSpace: 'pre-wrap', background: colors.gray[100], borderRadius: 8, padding: 8, margin: '0 0 24px' }}>
          {children}
        </pre>
      );
    case 'BlockQuote':
      return (
        <blockquote key={key} dir="rtl" style={{ ...text, textAlign, border: `1px solid ${colors.gray[100]}`, borderRadius: 8, padding: 8, margin: '0 0 24px' }}>
          {children}
        </blockquote>
      );
    // The browser numbers the `li` elements itself, so a child that draws nothing takes no number.
    case 'OrderedList':
      return (
        <ol key={key} dir="rtl" style={{ ...text, textAlign, margin: '8px 0' }}>
          {children}
        </ol>
      );
    case 'UnorderedList':
      return (
        <ul key={key} dir="rtl" style={{ ...text, textAlign, margin: '8px 0' }}>
          {children}
        </ul>
      );
    case 'ListItem':
      return (
        <li key={key} style={{ textAlign, marginBottom: 4 }}>
          {children}
        </li>
      );
    case 'Separator':
      return <hr key={key} style={{ width: 96, border: 0, borderTop: `1px solid ${colors.gray[100]}`, margin: '0 auto 24px' }} />;
    // An empty title becomes undefined, which React leaves out of the markup; `alt` is passed on
    // as it is read.
    case 'Image':
      return (
        <figure key={key} style={{ textAlign: textAlign ?? 'center', margin: '0 0 24px' }}>
          <img
            src={imageAddressOf(node)}
            alt={textOf(node.fields.alt)}
            title={textOf(node.fields.title) || undefined}
            style={{ width: 320, maxWidth: '100%', height: 288, objectFit: 'cover', borderRadius: 8 }}
          />
          {children.length > 0 && <figcaption style={{ ...text, marginTop: 8 }}>{children}</figcaption>}
        </figure>
      );
    case 'Text':
      return drawRun(node, key);
    default:
      // The web build leaves out what it cannot draw.
      return null;
  }
}

/** The web build's twin of `renderNode`: the same documents drawn as HTML elements. */
export function renderNodeWeb(document: unknown): ReactNode[] {
  return drawAll(document);
}
