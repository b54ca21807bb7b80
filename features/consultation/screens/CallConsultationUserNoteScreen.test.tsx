/*
 * Checks the client's view of a consultation: where the result stands relative to the notes, how
 * notes and products are drawn, and where the buttons lead. The HTTP client is faked, so both
 * reads stay pending until the open helper answers them. A second group tests the choice of a
 * product's target directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { recommendationTarget } from '../components/ConsultationResult';
import { makeConsultation, makeProfile, makeUserShort } from '../testing/fixtures';
import { renderConsultation } from '../testing/renderConsultation';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const UID = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
const READ = `/call-consultation/v2/consultations/${UID}`;
const NOTES = `/call-consultation/v2/consultation-note/consultation/${UID}`;

beforeEach(() => {
  // The call list is shared by all tests. Emptying it in place keeps the reference held by http
  // valid and stops the lookups from finding an earlier test's read.
  http.calls.length = 0;
});

const note = (uid: string, content: string, files: unknown[] = []) => ({ uid, authorId: 1, content, isPrimary: false, files, createdAt: '2024-03-20T08:00:00', updatedAt: 1 });
const file = (uid: string) => ({ uid, uploaderId: 1, fileUrl: `https://cdn.example/${uid}.jpg`, fileName: `${uid}.jpg`, fileType: 'image/jpeg', fileSize: 10, createdAt: 1, updatedAt: 1 });
const recommendation = (uid: string, fields: Record<string, unknown>) => ({ uid, note: '', expertId: 3, status: null, createdAt: 1, updatedAt: 1, ...fields });

/**
 * Finds the consultation read and the notes read, checks the flags each one asks for, then answers
 * them in that order. The given fields are spread last and so override the defaults; the notes are
 * answered as a pair of list and total.
 */
async function open(fields: Record<string, unknown>, notes: unknown[] = []) {
  const nav = renderConsultation([{ name: 'CallConsultationUserNote', params: { consultationUid: UID } }], ['CallConsultationUserAddNote']);
  const read = http.calls.find((c) => c.settings.url === READ)!;
  const notesRead = http.calls.find((c) => c.settings.url === NOTES)!;
  expect(read.settings.params).toEqual({ include_consultant: true, include_profile: true, include_recommendation: true });
  expect(notesRead.settings.params).toEqual({ include_user: true, include_files: true, include_consultation: true });
  await act(() => read.reply(makeConsultation({ consultant: makeUserShort(), consultantProfile: makeProfile(), ...fields })));
  await act(() => notesRead.reply([notes, notes.length]));
  return nav;
}

/** The vertical order of texts on the screen. */
const order = (...texts: string[]) => {
  // One pattern matches every text, so the results share a single list in tree order and their
  // indexes can be compared. A text that none of them includes would give -1.
  const all = screen.getAllByText(new RegExp(texts.join('|'))).map((n) => String(n.props.children));
  return texts.map((t) => all.findIndex((shown) => shown.includes(t)));
};

describe("the client's notes screen", () => {
  it.each([
    ['completed', 'above', true],
    ['scheduled', 'below', false],
    ['follow_up_required', 'below', false],
  ])('a %s consultation shows its result %s the notes', async (status, _where, above) => {
    await open({ status, summary: null }, [note('n1', 'برگ ها زرد شده')]);
    const [result, notes] = order('خلاصه مشاوره', 'عکسها و یادداشتها');
    // The result must come first only for a completed consultation; with the other two statuses
    // the notes' heading has the smaller index.
    expect(result < notes).toBe(above);
    // The summary is null in all three cases, so the placeholder is expected even for a completed
    // consultation.
    expect(screen.getByText('هنوز مشاوره انجام نشده است.')).toBeTruthy();
    expect(screen.getByText('مشاوره تلفنی با حسین احمدی')).toBeTruthy();
  });

  it.each([
    ['one note', 0, [note('n1', 'اول')]],
    ['two notes', 1, [note('n1', 'اول'), note('n2', 'دوم', [file('f1'), file('f2')])]],
  ])('with %s draws %i dividers, and the files as thumbnails', async (_case, dividers, notes) => {
    await open({ status: 'scheduled' }, notes);
    // Dividers stand only between notes: one note gives 0, two give 1. The divider count also
    // serves below to pick out the case that has files.
    expect(screen.queryAllByTestId('note-divider')).toHaveLength(dividers);
    expect(screen.getByText('اول')).toBeTruthy();
    if (dividers) expect(screen.getByLabelText('f2.jpg')).toBeTruthy();
  });

  it('shows the summary and the recommended products; a product without a name or a target does nothing', async () => {
    const nav = await open({
      status: 'completed',
      summary: 'کمبود پتاسیم',
      productRecommendation: [
        recommendation('r1', { productName: 'کود پتاس', marketProductUid: 'm-1', internalMarketProductUid: 'i-1' }),
        recommendation('r2', {}),
      ],
    });
    expect(screen.getByText('کمبود پتاسیم')).toBeTruthy();
    expect(screen.getByText('محصول بدون نام')).toBeTruthy();
    // The second product has neither name nor uid. It is pressed first, while the stack still
    // holds one route, so any navigation by it would show.
    fireEvent.press(screen.getAllByText('مشاهده محصول')[1]);
    expect(nav.stack().map((r) => r.name)).toEqual(['CallConsultationUserNote']);
    fireEvent.press(screen.getAllByText('مشاهده محصول')[0]);
    // The first product carries both uids, and the one from marketProductUid, m-1, is opened.
    expect(nav.stack().at(-1)).toEqual({ name: 'MarketProduct', params: { productId: 'm-1' } });
  });

  it('opens the add-note screen with the consultation', async () => {
    const nav = await open({ status: 'scheduled' });
    fireEvent.press(screen.getByText('افزودن عکس و یادداشت'));
    expect(nav.stack().at(-1)).toEqual({ name: 'CallConsultationUserAddNote', params: { consultationUid: UID } });
  });
});

describe('the target of a recommended product', () => {
  // marketProductUid wins whenever it has a value, and internalMarketProductUid serves as the
  // fallback to the Product screen. An empty string counts as missing, just as null does, and with
  // neither there is no target.
  it.each([
    ['both uids', { marketProductUid: 'm-1', internalMarketProductUid: 'i-1' }, { screen: 'MarketProduct', productId: 'm-1' }],
    ['the marketplace uid alone', { marketProductUid: null, internalMarketProductUid: 'i-1' }, { screen: 'Product', productId: 'i-1' }],
    ['the comparison uid alone', { marketProductUid: 'm-1' }, { screen: 'MarketProduct', productId: 'm-1' }],
    ['neither', { marketProductUid: '', internalMarketProductUid: null }, null],
  ])('with %s', (_case, row, target) => {
    expect(recommendationTarget(row)).toEqual(target);
  });
});
