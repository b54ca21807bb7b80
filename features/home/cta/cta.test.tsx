/*
 * Tests the story call-to-action from its raw record to its effect: path clean-up, record
 * validation, and the button's press. The button cases run in a small real navigator with a fake
 * system linking, so a press shows up either as a route change or as an opened address. The label
 * is the same in these cases, which lets one press step serve them all.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLinking } from '@/platform/linking/fake';
import { Typo } from '@/ui/Typo';

import { normalizeAppPath } from './normalizeAppPath';
import { StoryCtaSchema, type StoryCta } from './schemas';
import { StoryCtaButton } from './StoryCtaButton';

describe('normalizeAppPath', () => {
  // Scheme and host are dropped while query and fragment stay. Surrounding blanks go, a missing
  // leading slash is added, and blank input ends up at the root.
  it.each([
    ['verdanix://thread/12', '/thread/12'],
    ['VERDANIX://contactUs', '/contactUs'],
    ['HTTPS://x.example/forum?tab=2#a', '/forum?tab=2#a'],
    ['http://x.example', '/'],
    ['damages', '/damages'],
    ['  /forum  ', '/forum'],
    ['   ', '/'],
    ['', '/'],
    // Not a parsable web address: the trimmed text itself, rooted.
    ['https://[bad', '/https://[bad'],
  ])('%j gives %j', (input, path) => {
    expect(normalizeAppPath(input)).toBe(path);
  });
});

describe('StoryCtaSchema', () => {
  // A route may leave params out or send null, but a label, a known type and that type's own
  // target field are required.
  it.each([
    [{ type: 'route', label: 'امتیاز', screen: 'Points' }, true],
    [{ type: 'route', label: 'امتیاز', screen: 'Points', params: null }, true],
    [{ type: 'url', label: 'وبلاگ', url: 'https://verdanix.ir/blog' }, true],
    [{ type: 'path', label: 'پشتیبانی', path: 'verdanix://contactUs' }, true],
    [{ type: 'path', label: 'پشتیبانی' }, false],
    [{ type: 'video', label: 'فیلم', url: 'https://verdanix.ir' }, false],
    [{ type: 'url', url: 'https://verdanix.ir' }, false],
  ])('%j passes: %s', (record, passes) => {
    expect(StoryCtaSchema.safeParse(record).success).toBe(passes);
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Prints name and params, so a failing case shows where the press led.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

/**
 * Widget is registered first and so becomes the initial route; the other names are the possible
 * destinations of the cases below.
 */
function mount(cta: StoryCta, log: string[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Logs the route at the moment the callback runs. "Widget" in the log means the callback came
  // before the navigation.
  const Widget = () => <StoryCtaButton cta={cta} onPress={() => log.push(`onPress at ${ref.getCurrentRoute()?.name}`)} />;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Widget" component={Widget} />
        {['ContactUs', 'ForumThread', 'Points', 'NotFound'].map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('StoryCtaButton', () => {
  // A refused address leaves the route at Widget and opens nothing, while an unmatched path or
  // unknown screen lands on NotFound. In the case with a value, ' thread/12 ' becomes /thread/12
  // and yields threadId as the string '12'.
  it.each<[string, StoryCta, { route: string; params?: object; opened: string[] }]>([
    ['an https address', { type: 'url', label: 'برو', url: 'https://verdanix.ir/blog' }, { route: 'Widget', opened: ['https://verdanix.ir/blog'] }],
    ['an http address', { type: 'url', label: 'برو', url: 'http://verdanix.ir/blog' }, { route: 'Widget', opened: [] }],
    ['a script address', { type: 'url', label: 'برو', url: 'javascript:alert(1)' }, { route: 'Widget', opened: [] }],
    ['an app path', { type: 'path', label: 'برو', path: 'verdanix://contactUs' }, { route: 'ContactUs', opened: [] }],
    ['a path with a value', { type: 'path', label: 'برو', path: ' thread/12 ' }, { route: 'ForumThread', params: { threadId: '12' }, opened: [] }],
    ['an unmatched path', { type: 'path', label: 'برو', path: '/no/such/page' }, { route: 'NotFound', opened: [] }],
    ['a route without params', { type: 'route', label: 'برو', screen: 'Points', params: null }, { route: 'Points', params: {}, opened: [] }],
    ['an unknown route', { type: 'route', label: 'برو', screen: 'NoSuchScreen', params: { a: 1 } }, { route: 'NotFound', opened: [] }],
  ])('opens %s after the caller’s step, only where it is safe', async (_name, cta, expected) => {
    // The fake's list grows across cases, so each one looks only at what was added after this
    // point.
    const before = fakeLinking.opened.length;
    const log: string[] = [];
    const ref = mount(cta, log);
    fireEvent.press(screen.getByText('برو'));
    await act(async () => {});
    expect(log).toEqual(['onPress at Widget']);
    // Params are compared only where the case names them.
    expect(ref.getCurrentRoute()).toMatchObject({ name: expected.route, ...(expected.params ? { params: expected.params } : {}) });
    expect(fakeLinking.opened.slice(before)).toEqual(expected.opened);
  });

  it('ignores an address no app opens', async () => {
    // An https address passes the link check and reaches the system call; a rejection there is
    // swallowed by runStoryCta, so the press ends quietly with the callback run once.
    fakeLinking.setOpenable(() => false);
    const log: string[] = [];
    mount({ type: 'url', label: 'برو', url: 'https://verdanix.ir/app' }, log);
    fireEvent.press(screen.getByText('برو'));
    await act(async () => {});
    expect(log).toEqual(['onPress at Widget']);
    // The fake is shared by the module's tests, so it is set to accept addresses again.
    fakeLinking.setOpenable(() => true);
  });
});
