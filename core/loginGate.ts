import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getUser } from '@/core/user/storage';

import { $login, type LoginNavigation } from './stores';

/** A screen by its route name and parameters, as the stack opens it. */
export type LoginTarget = { name: string; params?: object };

/** An entry of the screen stack: its key, and the route and parameters it was opened with. */
export type OpenedEntry = LoginTarget & { key: string };

type AnyState = NavigationState | PartialState<NavigationState>;

/** A navigation handle of any screen, a tab's too: the gate reaches the screen stack through it. */
export type GateNavigation = {
  dispatch: (action: NavigationAction) => void;
  getState: () => object | undefined;
  getParent?: () => GateNavigation | undefined;
};

const routesOf = (navigation: GateNavigation) => ((navigation.getState() ?? { routes: [] }) as { routes: { key: string }[] }).routes;

/**
 * Where the login leads, one of:
 * - `plain`: a screen of the signed-in user (a header's button): that screen for a stored user, else
 *   the plain login, which only returns where it was opened.
 * - `screen`: the required login, then that screen. Its address goes into the login's own, so a
 *   reload or a copied address of the login still leads there.
 * - `step`: the required login, then a step that is no screen (a vote, a bookmark). The step lives
 *   in memory only; the login's address holds the screen it was pressed on.
 * - `instead`: the required login takes that stack entry's place, and after it the entry's screen
 *   takes the login's (the screen was never drawn, so it asked for nothing).
 */
export type LoginWay =
  | {
      screen?: LoginTarget & { push?: boolean };
      step?: (login?: LoginNavigation) => void;
      /**
       * After the code the login first goes back, so the screen or step lands where it was asked for;
       * `stay` keeps it beneath the screen; `alone` leaves the screen alone on the stack.
       */
      leave?: 'back' | 'stay' | 'alone';
      instead?: undefined;
      /** The login even with a stored user (the server refused the session). */
      always?: boolean;
    }
  | { instead: OpenedEntry; screen?: undefined; step?: undefined; always?: undefined };

/** Writes the app address of a stack state; the navigation layer hands over its link table at start. */
type AddressWriter = (state: AnyState) => string | undefined;

let writeAddress: AddressWriter = () => undefined;

/** Gives the gate the app's address writer (the link table's), so a login can carry where it leads. */
export function setLoginAddresses(writer: AddressWriter): void {
  writeAddress = writer;
}

function stackOf(navigation: GateNavigation): GateNavigation {
  let stack = navigation;
  for (let parent = stack.getParent?.(); parent; parent = parent.getParent?.()) stack = parent;
  return stack;
}

/** The address the login carries: the screen it leads to, else the screen it was pressed on. */
function returnAddress(navigation: GateNavigation, screen: LoginTarget | undefined): string | undefined {
  try {
    if (screen) return writeAddress({ routes: [{ name: screen.name, params: screen.params }] } as AnyState);
    return writeAddress(stackOf(navigation).getState() as AnyState);
  } catch {
    return undefined;
  }
}

function open(navigation: GateNavigation, screen: LoginTarget & { push?: boolean }): void {
  navigation.dispatch(screen.push ? StackActions.push(screen.name, screen.params) : CommonActions.navigate(screen.name, screen.params));
}

/** The required login's parameters; `next` only where an address was written. */
function requiredLogin(next: string | undefined): { required: true; next?: string } {
  return next === undefined ? { required: true } : { required: true, next };
}

/** The plain way needs no more of the handle than its `navigate`. */
type PlainWay<R extends string> = { plain: R };

/**
 * The one way to the login. A stored user gets the screen or the step at once (unless `always`);
 * without one the step is kept in `$login` with the address it is for, and the login opens. The
 * login screen runs the step after the code when it stands at that address; a login reloaded or
 * opened from a copied address has no step in memory and follows the address instead.
 */
export function loginGate<R extends string>(navigation: { navigate: (route: R | 'Auth') => void }, way: PlainWay<R>): void;
export function loginGate(navigation: GateNavigation, way: LoginWay): void;
export function loginGate(navigation: GateNavigation | { navigate: (route: string) => void }, way: LoginWay | PlainWay<string>): void {
  if ('plain' in way && way.plain) {
    (navigation as { navigate: (route: string) => void }).navigate(getUser() ? way.plain : 'Auth');
    return;
  }
  gateRequired(navigation as GateNavigation, way as LoginWay);
}

function gateRequired(navigation: GateNavigation, way: LoginWay): void {
  if (way.instead) {
    loginInPlaceOf(stackOf(navigation), way.instead);
    return;
  }
  const { screen, step, leave = 'back', always } = way;
  if (getUser() && !always) {
    if (screen) open(navigation, screen);
    step?.();
    return;
  }
  const next = returnAddress(navigation, screen);
  $login.set({
    next,
    onLogin: (login) => {
      if (leave === 'back') login.goBack();
      if (screen && leave === 'alone') login.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screen.name, params: screen.params }] }));
      else if (screen) open(login as unknown as GateNavigation, screen);
      step?.(login);
    },
  });
  navigation.dispatch(CommonActions.navigate('Auth', requiredLogin(next)));
}

/**
 * The login in the entry's place (over Home when nothing lies beneath, as after an address was
 * opened), and after the code the screen with its parameters where the login stood. Closed
 * without a login, the login shows what lies beneath.
 */
function loginInPlaceOf(stack: GateNavigation, entry: OpenedEntry): void {
  const alone = routesOf(stack).findIndex((route) => route.key === entry.key) <= 0;
  const opened = { name: entry.name, params: entry.params };
  const next = returnAddress(stack, opened);
  $login.set({
    next,
    // Alone it stands alone again, as its address opened it; else in the login's place.
    onLogin: (login) =>
      login.dispatch(alone ? CommonActions.reset({ index: 0, routes: [opened] }) : StackActions.replace(opened.name, opened.params)),
  });
  const required = { name: 'Auth', params: requiredLogin(next) };
  stack.dispatch(
    alone
      ? CommonActions.reset({ index: 1, routes: [{ name: 'Root' }, required] })
      : { ...StackActions.replace(required.name, required.params), source: entry.key },
  );
}
