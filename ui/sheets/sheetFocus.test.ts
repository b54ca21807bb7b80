import { JSDOM } from 'jsdom';

import { focusInto, sheetOpened } from './sheetFocus';

// The app's test environment has no document: these run on one of jsdom's, which lays nothing out,
// so every element counts as drawn unless it is hidden by display.
const { window } = new JSDOM('<!doctype html><body></body>');
const globals = { document: window.document, HTMLElement: window.HTMLElement, KeyboardEvent: window.KeyboardEvent };
const saved = Object.fromEntries(Object.keys(globals).map((key) => [key, (globalThis as Record<string, unknown>)[key]]));
beforeAll(() => {
  Object.assign(globalThis, globals);
  const { Element } = window;
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return ((this as HTMLElement).style.display === 'none' ? [] : [{}]) as unknown as DOMRectList;
  });
});
afterAll(() => Object.assign(globalThis, saved));

function page(html: string) {
  document.body.innerHTML = html;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

/** Escape typed in a field that, as the browser's text fields do, keeps its key events from bubbling. */
function escape() {
  const field = document.querySelector('#front input') as HTMLElement;
  field.addEventListener('keydown', (event) => event.stopPropagation());
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
}

describe('the focus of a sheet in the browser', () => {
  it('takes its first control that can take the focus, passing by what is disabled, hidden or out of order', () => {
    const el = page(`
      <button id="opener">باز</button>
      <div id="sheet" data-sheet="open">
        <p>متن</p>
        <button id="off" disabled>۱</button>
        <div id="skip" tabindex="-1">۲</div>
        <input id="gone" style="display: none" />
        <div aria-hidden="true"><button id="veiled">۳</button></div>
        <textarea id="field"></textarea>
        <button id="send">ارسال</button>
      </div>`);
    focusInto(el('sheet'));
    expect(document.activeElement).toBe(el('field'));
  });

  it('leaves the focus where the sheet put it itself', () => {
    const el = page(`<div id="sheet"><button id="first">۱</button><input id="named" /></div>`);
    el('named').focus();
    focusInto(el('sheet'));
    expect(document.activeElement).toBe(el('named'));
  });

  it('gives the focus back to the opener on closing, and through a sheet closed since to that one\'s opener', () => {
    const el = page(`
      <button id="opener">باز</button>
      <div id="a" data-sheet="open"><button id="a1">۱</button></div>
      <div id="b" data-sheet="open"><input id="b1" /></div>`);
    el('opener').focus();
    const closeA = sheetOpened(el('a'), () => {});
    focusInto(el('a'));
    // The first sheet leads to the second: it opens while the first still holds the focus.
    const closeB = sheetOpened(el('b'), () => {});
    focusInto(el('b'));
    el('a').setAttribute('inert', '');
    closeA();
    expect(document.activeElement).toBe(el('b1'));
    el('b1').blur();
    closeB();
    expect(document.activeElement).toBe(el('opener'));
  });

  it('keeps the focus where the user took it outside the sheet', () => {
    const el = page(`<button id="opener">باز</button><button id="other">دیگر</button><div id="s"><input id="f" /></div>`);
    el('opener').focus();
    const closed = sheetOpened(el('s'), () => {});
    focusInto(el('s'));
    el('other').focus();
    closed();
    expect(document.activeElement).toBe(el('other'));
  });

  it('Escape closes the sheet in front only, then the one under it; with none open it does nothing', () => {
    const el = page(`<div id="under"><input /></div><div id="front"><input /></div>`);
    const order: string[] = [];
    const closeUnder = sheetOpened(el('under'), () => {
      order.push('under');
      closeUnder();
    });
    const closeFront = sheetOpened(el('front'), () => {
      order.push('front');
      closeFront();
    });
    escape();
    expect(order).toEqual(['front']);
    escape();
    escape();
    expect(order).toEqual(['front', 'under']);
  });
});
