/*
 * Turns an unchecked document into React Native elements by walking it recursively. `drawBlock`
 * picks the element for a node's type and hands the node's children to `drawInline`, when they sit
 * inside a text, or to `drawBlocks`, when they sit inside a box; both come back to `drawBlock` for
 * nested blocks. Values from the document go through the readers of `./read` before they are
 * drawn, and a node of no known type ends as the notice.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { systemLinking } from '@/platform/linking';

import { ImageModal } from '../images/ImageModal';
import { tw, tws } from '../tw';
import { Typo } from '../Typo';

import { QuoteIcon } from './QuoteIcon';
import { imageAddressOf, isMarked, linkOf, nodesOf, readNode, textOf, UNSUPPORTED_LINES, type ReadNode } from './read';

/**
 * The empty catch also keeps a failed opening from surfacing as an unhandled promise rejection.
 */
function openLink(href: string) {
  // No app for the address is not worth telling the reader about.
  systemLinking.openURL(href).catch(() => {});
}

/**
 * Draws one run, always inside a surrounding `Typo` that its caller supplies; `font="inherit"`
 * leaves the typeface to that parent, so the same run fits a heading or a paragraph.
 */
function TextRun({ node }: { node: ReadNode }) {
  // This one value decides the colour, the accessibility role and the press handler together, so a
  // run never looks like a link without being tappable.
  const href = linkOf(node);
  const underline = isMarked(node, 'Underline');
  const strike = isMarked(node, 'LineThrough');
  const classes = tw([
    isMarked(node, 'Bold') && 'font-700',
    isMarked(node, 'Italic') && 'italic',
    // The phone draws one decoration line: the strike-through wins.
    strike ? 'line-through' : underline && 'underline',
    href && 'text-primary',
  ]);
  return (
    <Typo
      font="inherit"
      className={classes}
      accessibilityRole={href ? 'link' : undefined}
      onPress={href ? () => openLink(href) : undefined}
    >
      {textOf(node.fields.text)}
    </Typo>
  );
}

/** Children inside a text block: runs stay inline, blocks nest in the text. */
function drawInline(children: unknown): ReactNode[] {
  // Nodes carry no id, so the position in the list serves as the key.
  return nodesOf(children).map((child, i) => {
    const node = readNode(child);
    // A child that cannot be read as a node gives no type here and goes on to `drawBlock`, which
    // draws the notice for it.
    return node?.type === 'Text' ? <TextRun key={i} node={node} /> : drawBlock(child, i);
  });
}

/** Children inside a box: runs next to each other are gathered into one body text block. */
function drawBlocks(children: unknown): ReactNode[] {
  const drawn: ReactNode[] = [];
  let runs: ReactNode[] = [];
  // Closes the current group of runs, if there is one. For the children Text, Text, Paragraph,
  // Text the first two become `runs-0`, the paragraph gets key 2, and the last run becomes
  // `runs-2`. The prefix keeps a group's key apart from a block's numeric key.
  const flush = () => {
    if (runs.length === 0) return;
    drawn.push(
      <Typo key={`runs-${drawn.length}`} font="bodyMd">
        {runs}
      </Typo>,
    );
    // A new array is needed: the element just pushed still holds the old one as its children, so
    // emptying it in place would empty the drawn text.
    runs = [];
  };
  nodesOf(children).forEach((child, i) => {
    const node = readNode(child);
    if (node?.type === 'Text') {
      runs.push(<TextRun key={i} node={node} />);
      return;
    }
    // Runs gathered so far must go out before the block, or they would land after it.
    flush();
    drawn.push(drawBlock(child, i));
  });
  // Without this last call, runs at the end of the list would be lost.
  flush();
  return drawn;
}

/**
 * The marker comes from the child's position, so the child at index 0 shows "( 1", and a child
 * that is not a `ListItem` takes a number too. Such a child is drawn as a block of its own beside
 * the marker. The reversed row puts the marker on the right.
 */
function List({ node, ordered }: { node: ReadNode; ordered: boolean }) {
  return (
    <View style={tws`my-2 gap-1`}>
      {nodesOf(node.fields.children).map((child, i) => {
        const item = readNode(child);
        return (
          <View key={i} style={tws`flex-row-reverse items-start gap-2`}>
            {ordered ? (
              <Typo font="bodyMd">{`( ${i + 1}`}</Typo>
            ) : (
              <View testID="list-dot" style={tws`mt-[7px] h-1.5 w-1.5 rounded-full bg-gray-500`} />
            )}
            {item?.type === 'ListItem' ? (
              <Typo font="bodyMd" className="flex-1">
                {drawInline(item.fields.children)}
              </Typo>
            ) : (
              <View style={tws`flex-1`}>{drawBlock(child, 0)}</View>
            )}
          </View>
        );
      })}
    </View>
  );
}

function Unsupported() {
  return (
    <View style={tws`mb-6 gap-2 rounded-xl bg-red p-3`}>
      {UNSUPPORTED_LINES.map((line) => (
        <Typo key={line} className="text-center text-light">
          {line}
        </Typo>
      ))}
    </View>
  );
}

function drawBlock(value: unknown, key: number): ReactNode {
  const node = readNode(value);
  // Passed on unchecked: `nodesOf` in the drawing helpers deals with children that are absent or
  // not a list.
  const children = node?.fields.children;
  switch (node?.type) {
    case 'Paragraph':
      return (
        <Typo key={key} font="bodyMd" className="mb-6">
          {drawInline(children)}
        </Typo>
      );
    case 'h2':
    case 'h3':
    case 'h4':
      // The node's type doubles as the font name, so a heading level added to these cases needs a
      // `Typo` font of the same name.
      return (
        <Typo key={key} font={node.type} className="mb-3">
          {drawInline(children)}
        </Typo>
      );
    case 'Code':
      return (
        <View key={key} style={tws`mb-6 rounded-lg bg-gray-100 p-2`}>
          {drawBlocks(children)}
        </View>
      );
    case 'BlockQuote':
      return (
        <View key={key} style={tws`mb-6 rounded-lg border border-gray-100 p-2`}>
          <View style={tws`absolute left-0 top-0`}>
            <QuoteIcon />
          </View>
          <Typo font="bodyMd" className="text-gray-500">
            {drawInline(children)}
          </Typo>
        </View>
      );
    case 'OrderedList':
    case 'UnorderedList':
      return <List key={key} node={node} ordered={node.type === 'OrderedList'} />;
    // `List` draws its own items, so this case serves a `ListItem` found anywhere else.
    case 'ListItem':
      return (
        <Typo key={key} font="bodyMd">
          {drawInline(children)}
        </Typo>
      );
    case 'Separator':
      return <View key={key} style={tws`mb-6 w-24 self-center border-t border-gray-100`} />;
    // The node's children are the caption. An empty `alt` is turned into undefined, so the image
    // gets no blank description.
    case 'Image':
      return (
        <View key={key} style={tws`mb-6 items-center gap-2`}>
          <ImageModal
            src={imageAddressOf(node)}
            alt={textOf(node.fields.alt) || undefined}
            contentFit="cover"
            className="h-[288px] w-[320px] rounded-lg"
          />
          {drawBlocks(children)}
        </View>
      );
    // Reached for a run placed directly in a list, without a `ListItem`; the other two helpers
    // handle their runs before coming here.
    case 'Text':
      return (
        <Typo key={key} font="bodyMd">
          <TextRun node={node} />
        </Typo>
      );
    default:
      return <Unsupported key={key} />;
  }
}

/**
 * Draws a structured document as the phone shows it, one element per node, for the caller to place
 * in its own scrolling page. Anything but a list draws nothing; an unknown block becomes a notice
 * and the rest of the document is drawn as usual.
 */
export function renderNode(document: unknown): ReactNode[] {
  return drawBlocks(document);
}
