/*
 * Mounts links, paginators and breadcrumbs inside a real navigation container, so a press is
 * judged by the screen it opens. Target screens print their route name and parameters, which
 * `shown` looks up. Two readers, `paginatorRow` and `trail`, turn the drawn tree into a short
 * string or list, so the cases can state a whole row at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Typo } from '../Typo';

import { Breadcrumb } from './Breadcrumb';
import { ClientPaginator } from './ClientPaginator';
import { Link } from './Link';
import { renderInStack } from './testStack';
import type { BreadcrumbItem, LinkTarget } from './types';

/**
 * Must build the same text as the screens in `testStack`, where missing parameters print as `{}`.
 * `getByText` throws when the screen is not there, so the lookup itself is the check.
 */
const shown = (name: string, params: object = {}) => screen.getByText(`${name} ${JSON.stringify(params)}`);

describe('Link', () => {
  // The stack starts on "Host", so "Root" is not yet mounted when the link is pressed. The
  // Education case matters most here: Home is the first tab and would open even if the nested
  // `screen` were ignored.
  it.each<[string, LinkTarget, string, object]>([
    ['a stack route with its parameters', { screen: 'Damages', params: { page: 2 } }, 'Damages', { page: 2 }],
    ['the Home tab inside "Root"', { screen: 'Root', params: { screen: 'Home' } }, 'Home', {}],
    ['a tab with its own parameters', { screen: 'Root', params: { screen: 'Education', params: { page: 1 } } }, 'Education', { page: 1 }],
  ])('opens %s', (_, to, name, params) => {
    renderInStack(
      <Link to={to}>
        <Typo>برو</Typo>
      </Link>,
    );
    fireEvent.press(screen.getByText('برو'));
    expect(shown(name, params)).toBeTruthy();
  });

  it('when disabled shows its content and ignores presses', () => {
    renderInStack(
      <Link to={{ screen: 'Damages' }} disabled>
        <Typo>برو</Typo>
      </Link>,
    );
    fireEvent.press(screen.getByText('برو'));
    expect(screen.getByText('برو')).toBeTruthy();
    // Matches on the route name alone, so the check holds whatever parameters the screen would
    // print.
    expect(screen.queryByText(/^Damages/)).toBeNull();
  });
});

/** The link (pressable) a text sits in, if any. */
function linkAround(node: ReactTestInstance): ReactTestInstance | null {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props.accessibilityRole === 'link') return at;
  }
  // Reached for the "..." of a gap, which is plain text outside any link.
  return null;
}

/** The paginator as a person reads it, left to right; [n] is the current page. */
function paginatorRow(): string {
  // An empty paginator is a valid result, so the query must not throw; it then reads as an empty
  // string.
  return screen
    .queryAllByText(/^(\d+|\.\.\.)$/)
    .map((text) => {
      const label = String(text.props.children);
      return linkAround(text)?.props.accessibilityState?.disabled ? `[${label}]` : label;
    })
    .join(' ');
}

describe('ClientPaginator', () => {
  const damagesPage = (page: number): LinkTarget => ({ screen: 'Damages', params: { page } });

  function draw(totalCount: number, page: number, itemPerPage = 10, onNavigate = damagesPage) {
    renderInStack(<ClientPaginator itemPerPage={itemPerPage} page={page} totalCount={totalCount} onNavigate={onNavigate} />);
  }

  // For 90 items on page 6 there are 9 pages and the run starts at min(7, 5) = 5, giving 1, gap, 5
  // 6 7, gap, 9. Page 9 of 5 pulls the run back to 3 and brackets nothing, as no entry equals the
  // current page. A page size of 0 counts as one page, so the row is empty.
  it.each([
    // items, per page, page, row
    [0, 10, 1, ''],
    [7, 10, 1, ''],
    [10, 10, 1, ''],
    [25, 0, 1, ''],
    [20, 10, 1, '[1] 2'],
    [25, 10, 1, '[1] 2 3'],
    [30, 10, 2, '1 [2] 3'],
    [40, 10, 3, '1 2 [3] 4'],
    [50, 10, 1, '[1] 2 3 ... 5'],
    [50, 10, 3, '1 2 [3] 4 5'],
    [50, 10, 4, '1 ... 3 [4] 5'],
    [70, 10, 4, '1 ... 3 [4] 5 ... 7'],
    [90, 10, 6, '1 ... 5 [6] 7 ... 9'],
    [90, 10, 8, '1 ... 7 [8] 9'],
    [90, 10, 9, '1 ... 7 8 [9]'],
    [50, 10, 9, '1 ... 3 4 5'],
  ])('%i items, %i a page, on page %i read "%s"', (totalCount, itemPerPage, page, row) => {
    draw(totalCount, page, itemPerPage);
    expect(paginatorRow()).toBe(row);
  });

  it('asks where every page shown leads, and a press opens that target', () => {
    const onNavigate = jest.fn((page: number): LinkTarget => ({ screen: 'ForumThread', params: { threadId: '8', page } }));
    draw(70, 4, 10, onNavigate);
    // Pages 2 and 6 fall into gaps and are not asked for, while the current page 4 is, though its
    // link is disabled. The exact list also fails if the row is drawn a second time before this
    // check.
    expect(onNavigate.mock.calls.map(([page]) => page)).toEqual([1, 3, 4, 5, 7]);
    fireEvent.press(screen.getByText('5'));
    expect(shown('ForumThread', { threadId: '8', page: 5 })).toBeTruthy();
  });

  it('does nothing when the current page is pressed', () => {
    draw(50, 3);
    fireEvent.press(screen.getByText('3'));
    expect(paginatorRow()).toBe('1 2 [3] 4 5');
    expect(screen.queryByText(/^Damages/)).toBeNull();
  });
});

/** The trail as a person reads it, right to left: texts, and "<" for each arrow between them. */
function trail(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    // Tested before the children are visited, and the walk stops here, so an arrow is counted once
    // even though its component and its host view carry the same test id.
    if (node.props.testID === 'breadcrumb-arrow') {
      out.push('<');
      return;
    }
    // Only the host element has the string "Text" as its type; the components wrapping it are
    // passed through by the walk below.
    if ((node.type as string) === 'Text') {
      out.push(node.children.join(''));
      return;
    }
    node.children.forEach(walk);
  };
  // The row is laid from the right edge, so the order of its children is the right-to-left order.
  walk(screen.getByTestId('breadcrumb'));
  return out;
}

describe('Breadcrumb', () => {
  const forum: BreadcrumbItem = { to: { screen: 'Root', params: { screen: 'Education' } }, label: 'انجمن' };
  const topic: BreadcrumbItem = { to: { screen: 'Damages', params: { page: 1 } }, label: 'آفات گندم' };

  // The home crumb brings its own arrow, which is why it keeps one with no items. The other crumbs
  // draw an arrow only from the second on, so a lone item without the home crumb has none.
  it.each<[string, BreadcrumbItem[], boolean, string[]]>([
    ['two items, the last next to the home crumb', [forum, topic], false, ['وردانیکس', '<', 'آفات گندم', '<', 'انجمن']],
    ['no items: the home crumb and one arrow', [], false, ['وردانیکس', '<']],
    ['one item without the home crumb, alone', [topic], true, ['آفات گندم']],
    ['two items without the home crumb', [forum, topic], true, ['آفات گندم', '<', 'انجمن']],
  ])('shows %s', (_, items, hideVerdanix, expected) => {
    renderInStack(<Breadcrumb items={items} hideVerdanix={hideVerdanix} />);
    expect(trail()).toEqual(expected);
  });

  it.each([
    ['the home crumb', 'وردانیکس', 'Home', {}],
    ['an item', 'آفات گندم', 'Damages', { page: 1 }],
  ])('%s opens its target', (_, label, name, params) => {
    renderInStack(<Breadcrumb items={[forum, topic]} />);
    fireEvent.press(screen.getByText(label));
    expect(shown(name, params)).toBeTruthy();
  });
});
