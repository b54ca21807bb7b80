/*
 * Renders a small three-level comment tree and checks its order, indentation, dividers and empty
 * cases. Content notes the meta it receives in seenMeta, a module-level array emptied before each
 * test, so its length also counts how often Content was drawn. Indentation is added up from the
 * styles of the boxes around a text, as the test renderer computes no layout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Typo } from '../Typo';

import { Comments, type CommentContentProps } from './Comments';

interface Comment {
  id: number;
  content: string;
  replies?: Comment[];
}
type Meta = { articleId: number };

/**
 * Comment 3 has no replies field and comment 4 has an empty list; getReplies turns both into an
 * empty list, so both count as leaves.
 */
const tree: Comment[] = [
  {
    id: 1,
    content: 'سوال اول',
    replies: [{ id: 2, content: 'پاسخ', replies: [{ id: 3, content: 'پاسخ به پاسخ' }] }],
  },
  { id: 4, content: 'سوال دوم', replies: [] },
];

const seenMeta: unknown[] = [];
function Content({ comment, meta }: CommentContentProps<Comment, Meta>) {
  seenMeta.push(meta);
  return <Typo>{comment.content}</Typo>;
}

const getReplies = (comment: Comment) => comment.replies ?? [];
const meta: Meta = { articleId: 7 };

/** How far in from the right a comment's content starts: the right padding of every box around it. */
function rightInset(node: ReactTestInstance): number {
  let inset = 0;
  for (let current: ReactTestInstance | null = node.parent; current; current = current.parent) {
    // Only host elements have a string type. A component and the host view it draws can hold the
    // same style, which would count one padding twice.
    if (typeof current.type !== 'string') continue;
    const style = StyleSheet.flatten(current.props.style) ?? {};
    inset += Number(style.paddingRight ?? style.paddingHorizontal ?? style.padding ?? 0);
  }
  return inset;
}

beforeEach(() => {
  seenMeta.length = 0;
});

describe('Comments', () => {
  it('draws every comment at every depth in the given order, with the same meta', () => {
    render(<Comments ContentRenderer={Content} comments={tree} getReplies={getReplies} meta={meta} />);
    const texts = screen.getAllByText(/سوال|پاسخ/).map((node) => node.props.children);
    expect(texts).toEqual(['سوال اول', 'پاسخ', 'پاسخ به پاسخ', 'سوال دوم']);
    expect(seenMeta).toHaveLength(4);
    // Compared by identity: the same object has to reach every depth, not an equal copy.
    seenMeta.forEach((m) => expect(m).toBe(meta));
  });

  it('sets each reply level 12 further in from the right', () => {
    render(<Comments ContentRenderer={Content} comments={tree} getReplies={getReplies} meta={meta} />);
    const top = rightInset(screen.getByText('سوال اول'));
    expect(rightInset(screen.getByText('پاسخ')) - top).toBe(12);
    // This text sits inside two reply boxes of 12 each; the padding of the top-level box is in
    // both insets and cancels out.
    expect(rightInset(screen.getByText('پاسخ به پاسخ')) - top).toBe(24);
    expect(rightInset(screen.getByText('سوال دوم'))).toBe(top);
  });

  it('puts a divider only under comments that have replies', () => {
    render(<Comments ContentRenderer={Content} comments={tree} getReplies={getReplies} meta={meta} />);
    // "سوال اول" and its reply "پاسخ" have replies; "پاسخ به پاسخ" and "سوال دوم" have none.
    expect(screen.getAllByTestId('comment-divider')).toHaveLength(2);
  });

  it('draws an empty column for an empty list and nothing without a list', () => {
    const { toJSON, rerender } = render(
      <Comments ContentRenderer={Content} comments={[]} getReplies={getReplies} meta={meta} />,
    );
    // An empty list still draws the outer View, whereas an undefined one returns null before
    // reaching it.
    expect(toJSON()).not.toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<Comments ContentRenderer={Content} comments={undefined} getReplies={getReplies} meta={meta} />);
    expect(toJSON()).toBeNull();
  });
});
