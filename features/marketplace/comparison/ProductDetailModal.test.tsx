/*
 * Renders the datasheet page against a fake server and reads its rows back as name and value
 * pairs. The cases cover how each kind of value turns into text, the replies that leave the page
 * blank, and the missing uid that sends no request.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { ProductDetailModal } from './ProductDetailModal';

const UID = '9d0c7a11-0000-4000-8000-000000000002';
const SPEC = `GET /market/v2/product/spec/${UID}`;

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.restore());

/**
 * Builds only the route fields the page needs and casts the rest. The uid is `unknown` so that a
 * test can pass an unusable one.
 */
function open(uid: unknown = UID) {
  const props = { route: { key: 'k', name: 'ProductDetail', params: { uid } }, navigation: {} } as unknown as ScreenProps<'ProductDetail'>;
  return render(<ProductDetailModal {...props} />);
}

/** Each row as [name, value], top to bottom. */
const rows = () =>
  screen.queryAllByTestId('spec-row').map((row) => within(row).getAllByText(/.*/).map((text) => String(text.props.children)));

describe('ProductDetailModal', () => {
  it('lists every entry in the reply\'s own order, lists joined and records as JSON', async () => {
    // The values cover text, a list, a record, a number and null, each with its own expected text
    // below. The null entry keeps its row and shows an empty value.
    server.reply(SPEC, { data: { وزن: '۱ کیلوگرم', ترکیبات: ['نیتروژن', 'فسفر'], بسته: { نوع: 'سطل' }, ماندگاری: 2, خالی: null } });
    open();
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(rows()).toEqual([
      ['وزن', '۱ کیلوگرم'],
      ['ترکیبات', 'نیتروژن، فسفر'],
      ['بسته', '{"نوع":"سطل"}'],
      ['ماندگاری', '2'],
      ['خالی', ''],
    ]);
  });

  // The last case fails with a message in its body, and even that must not reach the page.
  it.each([
    ['an empty sheet', { status: 200, data: { data: {} } }],
    ['a reply without data', { status: 200, data: { items: [1] } }],
    ['a list for data', { status: 200, data: { data: ['وزن'] } }],
    ['a failure', { status: 500, data: { message: 'خطا' } }],
  ])('shows an empty page, with no message, for %s', async (_case, reply) => {
    server.on(SPEC, () => reply);
    const view = open();
    // Waits for the request to be sent before looking for rows, so the check does not pass merely
    // because nothing had been asked yet.
    await waitFor(() => expect(server.seen).toHaveLength(1));
    await waitFor(() => expect(view.toJSON()).toBeTruthy());
    expect(rows()).toEqual([]);
    // The pattern matches text of at least one character, so an error or loading message would
    // fail here too.
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  // An empty uid makes the page skip its read, so the server must see no request at all.
  it('asks for nothing without a product uid', async () => {
    open('');
    await waitFor(() => expect(screen.toJSON()).toBeTruthy());
    expect(server.seen).toEqual([]);
  });
});
