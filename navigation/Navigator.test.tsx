/*
 * Drives the rendered stack through navigate, push, reset and the close button, then reads back
 * its entries, the current route and whether the system navigation bar is hidden. Many checks
 * compare the whole list of entries, since one left behind or added twice need not show on screen.
 * The bar's state comes from a fake that the navigator's focus listener sets: shown on Root,
 * hidden on other routes. Each test renders a fresh navigator and waits for the home tile before
 * its first step.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isFakeNavigationBarHidden } from '@/platform/navigationBar/fake';

import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { settle } from '@/test/settle';

import { renderNavigator } from './testing/renderNavigator';

// The stack's own behaviour, whatever features have landed: only these chunks register screens here,
// so every other route stays unbuilt and its screen's own texts cannot stand in for the stack's.
jest.mock('./importChunk', () => {
  // The rest of the real module is kept and only its chunk table is cut down; requireActual is
  // needed because a plain import here would return this mock.
  const actual = jest.requireActual('./importChunk');
  const { account, diagnosis, notifications } = actual.chunkImports;
  return { ...actual, chunkImports: { account, diagnosis, notifications } };
});

async function mounted() {
  const nav = renderNavigator();
  await screen.findByTestId('tab-home-tile');
  return nav;
}

describe('Navigator', () => {
  // Inside act: the header's buttons follow the stored user.
  afterEach(() => act(() => deleteUser()));

  it('starts on Root with the Home tab, no stack header and the system navigation bar shown', async () => {
    const { ref } = await mounted();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByLabelText('بستن')).toBeNull();
    expect(isFakeNavigationBarHidden()).toBe(false);
  });

  it('shows a pushed screen under its header and hides the system bar until Root shows again', async () => {
    const { ref, step } = await mounted();
    // The focus listener of the stack hides the bar for any name but Root; closing focuses Root
    // and shows it again.
    await step(() => ref.navigate('Damages'));
    expect(screen.getByText('آسیب ها')).toBeTruthy();
    expect(isFakeNavigationBarHidden()).toBe(true);

    fireEvent.press(screen.getByLabelText('بستن'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(isFakeNavigationBarHidden()).toBe(false);
  });

  it('closes back to the screen below when there is one', async () => {
    const { ref, step, entries } = await mounted();
    await step(() => ref.navigate('Damages'));
    await step(() => ref.navigate('Damage', { id: 4 }));
    // Damages stays mounted under Damage, each with its own close button; the last one found
    // belongs to the top screen.
    fireEvent.press(screen.getAllByLabelText('بستن').at(-1)!);
    expect(entries().map((e) => e.name)).toEqual(['Root', 'Damages']);
  });

  it.each(['FarmHome', 'NotFound'] as const)('after a reset to %s alone, close shows Root on Home', async (name) => {
    // The farm home stands alone after a farm was saved, by a signed-in user.
    setUser(makeUser());
    const { ref, step, entries } = await mounted();
    // The reset removes Root, so close has no entry to go back to and has to bring Root in instead
    // of popping.
    await step(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
    expect(entries().map((e) => e.name)).toEqual([name]);
    expect(isFakeNavigationBarHidden()).toBe(true);

    fireEvent.press(screen.getByLabelText('بستن'));
    // Root is drawn anew, and its home tab's reads end inside the test.
    await settle();
    expect(entries().map((e) => e.name)).toEqual(['Root']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(isFakeNavigationBarHidden()).toBe(false);
  });

  it('navigate returns to the existing entry with new parameters; push adds another', async () => {
    const { ref, step, entries } = await mounted();
    await step(() => ref.navigate('Article', { id: 5 }));
    // A key belongs to one entry for its whole life, so finding it again later proves that Article
    // was returned to, not built anew.
    const articleKey = entries()[1].key;
    await step(() => ref.navigate('Product', { productId: 'p1' }));

    // Product lies above Article, so it is dropped on the way back, and id 7 replaces id 5.
    await step(() => ref.navigate('Article', { id: 7 }));
    expect(entries().map((e) => [e.name, e.params])).toEqual([
      ['Root', undefined],
      ['Article', { id: 7 }],
    ]);
    expect(entries()[1].key).toBe(articleKey);

    // Push ignores the existing entry even though name and parameters match, giving two Articles.
    await step(() => ref.dispatch(StackActions.push('Article', { id: 7 })));
    expect(entries().map((e) => e.name)).toEqual(['Root', 'Article', 'Article']);
  });

  it('navigate with merge keeps the old parameters it is not given', async () => {
    const { ref, step, entries } = await mounted();
    await step(() => ref.navigate('ForumThread', { threadId: 3, page: 1 }));
    await step(() => ref.navigate('Damages'));
    // The old threadId 3 and page 1 are merged with page 2: threadId stays 3 and page becomes 2.
    // The cast lets the call leave threadId out.
    await step(() => ref.navigate('ForumThread', { page: 2 } as never, { merge: true }));
    expect(entries().map((e) => [e.name, e.params])).toEqual([
      ['Root', undefined],
      ['ForumThread', { threadId: 3, page: 2 }],
    ]);
  });

  it('navigate to Root with a tab from deep in the stack leaves Root alone on that tab', async () => {
    const { ref, step, entries } = await mounted();
    await step(() => ref.navigate('Damages'));
    await step(() => ref.navigate('Damage', { id: 1 }));
    await step(() => ref.navigate('Search', { scope: 'damage' }));
    // Three entries above Root go at once. The stack's listener sees the route Root, not the tab
    // Forum, so the bar is shown.
    await step(() => ref.navigate('Root', { screen: 'Forum' }));
    expect(entries().map((e) => e.name)).toEqual(['Root']);
    expect(ref.getCurrentRoute()?.name).toBe('Forum');
    expect(isFakeNavigationBarHidden()).toBe(false);
  });

  it('pushes Root when the stack does not hold it', async () => {
    const { ref, step, entries } = await mounted();
    // With Root gone there is no entry to return to, so navigating adds one on top of Damages, and
    // the nested tab and its parameters still apply.
    await step(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Damages' }] })));
    await step(() => ref.navigate('Root', { screen: 'Education', params: { page: 3 } }));
    expect(entries().map((e) => e.name)).toEqual(['Damages', 'Root']);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Education', params: { page: 3 } });
  });

  it('titles a computed route from its parameters', async () => {
    const { ref, step } = await mounted();
    await step(() => ref.navigate('Search', { scope: 'forum' }));
    expect(screen.getByText('جستجو در انجمن')).toBeTruthy();
    await step(() => ref.navigate('ProductSearch', { categoryName: 'کود و سم' }));
    expect(screen.getByText('کود و سم')).toBeTruthy();
  });

  it('ignores a navigation to a name nobody registers', async () => {
    // React Navigation reports an unhandled action through console.error in development; the spy
    // keeps that expected message out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { ref, step, entries } = await mounted();
    await step(() => ref.navigate('Damages'));
    await step(() => ref.navigate('NoSuchScreen' as never));
    expect(entries().map((e) => e.name)).toEqual(['Root', 'Damages']);
    error.mockRestore();
  });

  it('opens an unbuilt route on the not-ready screen, whose back button returns', async () => {
    const { ref, step } = await mounted();
    // The back text is absent on Home, so the one pressed below belongs to the not-ready screen.
    expect(screen.queryByText('بازگشت')).toBeNull();
    await step(() => ref.navigate('CallConsultationHistory'));
    expect(screen.getByText('درخواست\u200cهای مشاوره تلفنی')).toBeTruthy();
    expect(screen.getByText('این بخش هنوز آماده نشده و در حال توسعه هست')).toBeTruthy();
    fireEvent.press(screen.getByText('بازگشت'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows no header on a headerless route', async () => {
    const { ref, step } = await mounted();
    await step(() => ref.navigate('Article', { id: 1 }));
    // A missing header does not mean Root: the bar still follows the route name, so it is hidden
    // here.
    expect(screen.queryByLabelText('بستن')).toBeNull();
    expect(isFakeNavigationBarHidden()).toBe(true);
  });
});
