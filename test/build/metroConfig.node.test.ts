/*
 * Checks the module replacements and script changes the web build makes, against the libraries as
 * installed in node_modules. The resolver from the real Metro config is called directly with a
 * small context that returns a fixed path, so a redirect into the metro folder shows without a
 * bundle being made. The replacement files are then loaded and held up to what they replace: names
 * are picked out of library sources by regular expressions, and colours are worked out by both
 * implementations and compared. Because those expected names and results come from the installed
 * packages, a dependency upgrade alone can turn these tests red. The last group runs the step that
 * edits exported scripts and source maps over a hand-made list of artifacts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const config = require(path.join(root, 'metro.config.js'));

// What Metro's own resolution gives for a request, standing in for the real context.
const resolvedTo = (filePath: string) => ({ resolveRequest: () => ({ type: 'sourceFile', filePath }) });
/**
 * Each request carries the same module name, 'x', so the different outcomes below can come only
 * from the resolved path and the platform.
 */
const resolve = (filePath: string, platform = 'web') => config.resolver.resolveRequest(resolvedTo(filePath), 'x', platform);

const ENGLISH_ONLY = path.join(root, 'metro', 'zodLocalesEnglishOnly.js');
const WITHOUT_JSON_SCHEMA = path.join(root, 'metro', 'zodWithoutJsonSchema.js');
const TW_RESOLVED = path.join(root, 'metro', 'twResolvedConfig.js');
const WITHOUT_COMPILE = path.join(root, 'metro', 'zodWithoutCompile.js');
const WITHOUT_OBSERVE = path.join(root, 'metro', 'expoImageWithoutObserve.js');
const WITHOUT_THUMBHASH = path.join(root, 'metro', 'expoImageWithoutThumbhash.js');
const ANIMATED_LISTS = path.join(root, 'metro', 'rnwAnimatedListsLeftOut.js');
const WITHOUT_FETCH_ADAPTER = path.join(root, 'metro', 'axiosWithoutFetchAdapter.js');
const WITHOUT_SVG_XML = path.join(root, 'metro', 'svgWithoutXml.js');
const WITHOUT_SEARCH_BAR = path.join(root, 'metro', 'navigationWithoutHeaderSearchBar.js');
const CSS_COLOR = path.join(root, 'metro', 'colorCssModels.js');
const RNW_ANIMATED = 'node_modules/react-native-web/dist/vendor/react-native/Animated/components';
/**
 * Kept without extensions, because the resolver cases add both .js and .cjs to each (four files,
 * eight cases) and the export check further down compares base names.
 */
const JSON_SCHEMA_FILES = ['core/json-schema-processors', 'core/to-json-schema', 'core/json-schema-generator', 'classic/from-json-schema'];

describe("the web build's resolver", () => {
  it.each<[string, string]>([
    ['node_modules/zod/v4/locales/index.js', ENGLISH_ONLY],
    ['node_modules/zod/v4/locales/index.cjs', ENGLISH_ONLY],
    ['node_modules/tailwindcss/resolveConfig.js', TW_RESOLVED],
    ['node_modules/zod/v4/core/compile.js', WITHOUT_COMPILE],
    ['node_modules/zod/v4/core/compile.cjs', WITHOUT_COMPILE],
    ['node_modules/expo-image/src/observe.ts', WITHOUT_OBSERVE],
    ['node_modules/expo-image/src/utils/thumbhash/thumbhash.ts', WITHOUT_THUMBHASH],
    [`${RNW_ANIMATED}/AnimatedFlatList.js`, ANIMATED_LISTS],
    [`${RNW_ANIMATED}/AnimatedSectionList.js`, ANIMATED_LISTS],
    ['node_modules/axios/lib/adapters/fetch.js', WITHOUT_FETCH_ADAPTER],
    ['node_modules/react-native-svg/lib/module/xml.js', WITHOUT_SVG_XML],
    ['node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js', WITHOUT_SEARCH_BAR],
    ['node_modules/color/index.js', CSS_COLOR],
    ...JSON_SCHEMA_FILES.flatMap((file): [string, string][] => [
      [`node_modules/zod/v4/${file}.js`, WITHOUT_JSON_SCHEMA],
      [`node_modules/zod/v4/${file}.cjs`, WITHOUT_JSON_SCHEMA],
    ]),
  ])('points %s at its stand-in', (file, standIn) => {
    // The whole resolution is compared: the type stays sourceFile and only the path changes.
    expect(resolve(path.join(root, file))).toEqual({ type: 'sourceFile', filePath: standIn });
  });

  // Mostly close neighbours of replaced files, such as locales/en.js beside locales/index.js or
  // AnimatedScrollView.js beside AnimatedFlatList.js. They fail if a path pattern in the resolver
  // grows too wide.
  it.each(['node_modules/zod/v4/locales/en.js', 'node_modules/zod/v4/classic/index.js', 'node_modules/zod/v4/core/schemas.js', 'node_modules/tailwindcss/lib/public/resolve-config.js', 'node_modules/expo-image/src/utils/blurhash/decode.ts', 'features/home/index.ts', `${RNW_ANIMATED}/AnimatedScrollView.js`, 'node_modules/react-native-web/dist/exports/FlatList/index.js', 'node_modules/axios/lib/adapters/xhr.js', 'node_modules/color-string/index.js'])(
    'leaves %s alone',
    (file) => {
      expect(resolve(path.join(root, file))).toEqual({ type: 'sourceFile', filePath: path.join(root, file) });
    },
  );

  // The color stand-in reads names through React Native for the web.
  it.each(['android', 'ios'])('leaves the color package alone on %s', (platform) => {
    // The same path is redirected when the platform is web, so this pins the platform condition
    // and not just the path.
    const file = path.join(root, 'node_modules/color/index.js');
    expect(resolve(file, platform)).toEqual({ type: 'sourceFile', filePath: file });
  });
});

describe('the JSON Schema stand-in', () => {
  // A newer zod that imports another name from these files would get undefined in the app bundle.
  it('exports every name the rest of zod imports from the files it replaces', () => {
    const zod = path.join(root, 'node_modules/zod/v4');
    const standIn = require(WITHOUT_JSON_SCHEMA);
    const replaced = JSON_SCHEMA_FILES.map((file) => path.basename(file));
    // Seeded by hand, so this name is required even if the scan below finds no import of it; it is
    // also called at the end of the test.
    const wanted = new Set<string>(['aggregateChecks']);
    for (const folder of ['core', 'classic', 'mini']) {
      for (const file of readdirSync(path.join(zod, folder)).filter((f) => f.endsWith('.js'))) {
        // Imports among the replaced files disappear along with them, so they need no counterpart.
        // The replaced paths lie only in core and classic, so a file of the same name in mini is
        // still bundled and its imports count.
        if (replaced.includes(file.replace(/\.js$/, '')) && folder !== 'mini') continue;
        const source = readFileSync(path.join(zod, folder, file), 'utf8');
        // Takes both imports and re-exports that list names in braces, since either one needs the
        // name to exist in the replacement.
        for (const [, names, from] of source.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*"([^"]+)"/g)) {
          // Comparing the end of the path accepts any relative depth: "./to-json-schema.js" and
          // "../core/to-json-schema.js" both match to-json-schema.
          if (!replaced.some((name) => from.endsWith(`/${name}.js`))) continue;
          // For "a as b" the name before "as" is kept, since that is what the replacement must
          // export. The filter drops the empty piece a trailing comma leaves.
          for (const name of names.split(',').map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean)) wanted.add(name);
        }
      }
    }
    // Filtering down to the missing names, rather than asserting true or false, makes a failure
    // list exactly what to add.
    expect([...wanted].filter((name) => !(name in standIn))).toEqual([]);
    // The two kinds of export behave differently: aggregateChecks has to return quietly, while
    // asking for a JSON Schema throws.
    expect(standIn.aggregateChecks({})).toEqual({});
    expect(() => standIn.toJSONSchema({})).toThrow('not part of this build');
  });
});

describe("the stand-ins for what the app's browser build never runs", () => {
  it("leaves axios a request's adapter: the fetch adapter reads as unsupported, XHR is picked", () => {
    const adapters = readFileSync(path.join(root, 'node_modules/axios/lib/adapters/adapters.js'), 'utf8');
    // Collects the properties axios reads from its fetch adapter, so that a newly used one fails
    // here.
    const used = [...adapters.matchAll(/fetchAdapter\.(\w+)/g)].map(([, name]) => name);
    const standIn = require(WITHOUT_FETCH_ADAPTER);
    expect(used.filter((name) => !(name in standIn))).toEqual([]);
    expect(standIn.getFetch({})).toBe(false);
    expect(standIn.isFetchAdapter(() => undefined)).toBe(false);
  });

  it('says plainly, if an animated list is drawn, that it was left out', () => {
    const AnimatedList = require(ANIMATED_LISTS).default;
    // Called as a plain function, without a renderer, so the error has to come from the component
    // body itself.
    expect(() => AnimatedList({})).toThrow('not part of this build');
  });

  it("leaves react-native-svg every name it takes from its XML parser, each saying it was left out", () => {
    const names = new Set<string>();
    for (const file of ['ReactNativeSVG.web.js', 'ReactNativeSVG.js']) {
      const source = readFileSync(path.join(root, 'node_modules/react-native-svg/lib/module', file), 'utf8');
      // A set gathers the names, so one imported by both entry files is checked once.
      for (const [, list] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'\.\/xml'/g)) list.split(',').forEach((name) => names.add(name.trim()));
    }
    const standIn = require(WITHOUT_SVG_XML);
    // If the import were written differently the expression would match nothing, and the check for
    // missing names would pass on an empty list.
    expect(names.size).toBeGreaterThan(0);
    expect([...names].filter((name) => !(name in standIn))).toEqual([]);
    // This helper must go on working, while the component that draws XML throws.
    expect(standIn.camelCase('stroke-width')).toBe('strokeWidth');
    expect(() => standIn.SvgXml({ xml: '<svg/>' })).toThrow('not part of this build');
  });

  it("leaves React Navigation's header its search bar's name, saying if drawn that it was left out", () => {
    const header = readFileSync(path.join(root, 'node_modules/@react-navigation/elements/lib/module/Header/Header.js'), 'utf8');
    // The exact braces matter: if the header imported a second name from this file, the match
    // would fail and show that the replacement needs it too.
    expect(header).toMatch(/import \{ HeaderSearchBar \} from "\.\/HeaderSearchBar\.js"/);
    const { HeaderSearchBar } = require(WITHOUT_SEARCH_BAR);
    // The render function is called directly with props and a null ref, the two arguments a
    // forwardRef component's render receives.
    expect(() => HeaderSearchBar.render({}, null)).toThrow('not part of this build');
  });
});

describe('the color stand-in', () => {
  // Accepts any method name and lets calls chain, so one set of functions can drive both
  // implementations. Final results such as booleans and strings are compared as unknown.
  type ColorLike = { [method: string]: (...args: unknown[]) => ColorLike };
  const real: (value: unknown) => ColorLike = require(path.join(root, 'node_modules/color'));
  const standIn: (value: unknown) => ColorLike = require(CSS_COLOR).default;

  // A newer React Navigation that calls another method would find it missing in the app bundle.
  it('has every method React Navigation calls on a color', () => {
    const called = new Set<string>();
    const walk = (folder: string) => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const full = path.join(folder, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (entry.name.endsWith('.js') && !entry.name.endsWith('.native.js')) {
          const text = readFileSync(full, 'utf8');
          // The local name of the default import is read from each file, because the importing
          // module is free to choose it. Files that do not import color are skipped.
          const name = /import (\w+) from 'color';/.exec(text)?.[1];
          if (!name) continue;
          // A chain runs from the call of the imported name to the next semicolon, across line
          // breaks. For "Color(text).alpha(0.5).string();" the inner expression then finds
          // ").alpha(" and ").string(", adding alpha and string.
          for (const [chain] of text.matchAll(new RegExp(`\\b${name}\\([^;]*`, 'g'))) {
            for (const [, method] of chain.matchAll(/\)\??\.(\w+)\(/g)) called.add(method);
          }
        }
      }
    };
    for (const pkg of ['elements', 'bottom-tabs', 'native-stack', 'native']) walk(path.join(root, 'node_modules/@react-navigation', pkg, 'lib/module'));
    // Guards the scan itself: were the patterns to stop matching, the list of missing methods
    // would be empty and prove nothing.
    expect([...called]).toEqual(expect.arrayContaining(['isLight', 'darken', 'fade', 'mix', 'hex', 'string', 'alpha']));
    const sample = standIn('#123456');
    expect([...called].filter((method) => typeof sample[method] !== 'function')).toEqual([]);
  });

  // Besides ordinary colours these cover values out of range, such as a red of 300 and a hue of
  // -30, both comma and space syntax, and an hwb whose 70% white and 60% black add up to more than
  // 100%.
  const INPUTS = [
    '#0d9488', '#fff', '#FFFFFF80', '#abcd', '#000000', 'rgb(10, 20, 30)', 'rgba(10,20,30,0.4)', 'rgb(300 -5 30 / 40%)',
    'rgb(10%, 55.5%, 90%)', 'hsl(120, 50%, 40%)', 'hsla(200deg 30% 60% / 0.5)', 'hsl(-30, 120%, 100%)', 'hwb(90, 20%, 30%)',
    'hwb(300, 70%, 60%, 0.25)', 'transparent', 'red', 'rebeccapurple', 'white',
  ];
  // Each read carries its label into the compared arrays, so a mismatch names the call that
  // differs.
  const READS: [string, (c: ColorLike) => unknown][] = [
    ['isDark', (c) => c.isDark()],
    ['isLight', (c) => c.isLight()],
    ['alpha', (c) => c.alpha()],
    ['string', (c) => c.string()],
    ['hex', (c) => c.hex()],
    ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
    ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
    ['fade(0.85).string()', (c) => c.fade(0.85).string()],
    ['darken(0.71).string()', (c) => c.darken(0.71).string()],
    ['darken(0.71).isDark()', (c) => c.darken(0.71).isDark()],
    ['hsl().string()', (c) => c.hsl().string()],
    ['hwb().string()', (c) => c.hwb().string()],
  ];
  it.each(INPUTS)('reads and shades %s as the package does', (input) => {
    const mine = READS.map(([read, of]) => [read, of(standIn(input))]);
    expect(mine).toEqual(READS.map(([read, of]) => [read, of(real(input))]));
    // Three other colours at two weights give six mixes for each input. The colour and weight sit
    // in both arrays only to identify a failing pair.
    for (const other of ['#1e293b', 'rgba(255, 255, 255, 0.3)', 'hsl(10, 80%, 50%)']) {
      for (const weight of [0.5, 0.2]) {
        expect([other, weight, standIn(input).mix(standIn(other), weight).hex(), standIn(input).mix(standIn(other), weight).string()]).toEqual([
          other,
          weight,
          real(input).mix(real(other), weight).hex(),
          real(input).mix(real(other), weight).string(),
        ]);
      }
    }
  });

  // Near misses of accepted forms: 'red' is read but 'Red' is not, '#12345' has five digits,
  // 'rgb(1, 2)' lacks a channel and the hsl values lack percent signs.
  it.each(['Red', 'notacolor', '#12345', 'rgb(1, 2)', 'hsl(10, 20, 30)', ''])('refuses %p as the package does', (input) => {
    expect(() => real(input)).toThrow('Unable to parse color from string');
    expect(() => standIn(input)).toThrow(`Unable to parse color from string: ${input}`);
  });

  it('reads a number and nothing as the package does, and says plainly that an object is left out', () => {
    // The number packs the channels as 0xRRGGBB: 0x0d9488 is red 13, green 148, blue 136.
    expect(standIn(0x0d9488).string()).toBe(real(0x0d9488).string());
    expect(standIn(undefined).hex()).toBe(real(undefined).hex());
    // A colour object must also be accepted as input. Each implementation is given one of its own,
    // as neither is asked to read the other's.
    expect(standIn(standIn('#0d9488').darken(0.5)).string()).toBe(real(real('#0d9488').darken(0.5)).string());
    expect(() => standIn({ r: 1, g: 2, b: 3 })).toThrow('not part of this build');
  });
});

describe('the compiler stand-in', () => {
  // zod's core index re-exports the whole file, so the stand-in must export each of its names.
  it('exports every name of the file it replaces, and compile leaves a schema to the runtime parser', () => {
    const original = readFileSync(path.join(root, 'node_modules/zod/v4/core/compile.js'), 'utf8');
    // With the m flag, ^ matches at each line start, so only declarations exported from the
    // beginning of a line are collected.
    const names = [...original.matchAll(/^export (?:const|class|function) (\w+)/gm)].map(([, name]) => name);
    const standIn = require(WITHOUT_COMPILE);
    expect(names.filter((name) => !(name in standIn))).toEqual([]);
    // Symbol.for looks in the global registry, so the marker is identical to one obtained
    // elsewhere under the same key; a plain Symbol would never compare equal.
    expect(standIn.INVALID).toBe(Symbol.for('zod.compile.invalid'));
    const schema = { parse: (value: unknown) => value };
    // The very same object must come back, not a copy, so the schema keeps its own parse.
    expect(standIn.compile(schema)).toBe(schema);
    expect(() => standIn.compileFn(schema)).toThrow(standIn.ZodCompileUnsupportedError);
  });
});

describe("expo-image's stand-ins", () => {
  const source = path.join(root, 'node_modules/expo-image/src');
  // Every name expo-image's own modules import from a file the stand-in replaces.
  const importedFrom = (file: string) => {
    const names = new Set<string>();
    const walk = (folder: string) => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const full = path.join(folder, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && full !== path.join(source, file)) {
          const text = readFileSync(full, 'utf8');
          // `import type { ... }` does not match: types leave nothing in the bundle.
          for (const [, imported, from] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
            // The import path is resolved from the importing file's folder and compared without an
            // extension. From src/utils, './thumbhash/thumbhash' becomes
            // src/utils/thumbhash/thumbhash; a package name resolves to a path that does not
            // match.
            if (path.resolve(path.dirname(full), from) !== path.join(source, file.replace(/\.tsx?$/, ''))) continue;
            for (const name of imported.split(',').map((n) => n.trim().split(/\s+as\s+/)[0])) {
              // Names marked "type" inside the braces are passed over, as they are erased before
              // bundling.
              if (name && !name.startsWith('type ')) names.add(name);
            }
          }
        }
      }
    };
    walk(source);
    return [...names];
  };

  // A newer expo-image that imports another name from these files would get undefined in the app bundle.
  it.each<[string, string]>([
    ['observe.ts', WITHOUT_OBSERVE],
    ['utils/thumbhash/thumbhash.ts', WITHOUT_THUMBHASH],
  ])('the stand-in of %s exports every name expo-image imports from it', (file, standInFile) => {
    const names = importedFrom(file);
    expect(names.length).toBeGreaterThan(0);
    const standIn = require(standInFile);
    // Stricter than testing for the name alone: an export that is present but undefined would fail
    // when called.
    expect(names.filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
  });

  // The integration is a no-op only while the app lacks the module that turns it on.
  it('stands in for an integration whose module the app does not install', () => {
    const original = readFileSync(path.join(source, 'observe.ts'), 'utf8');
    // The library's source must still return early when the native module is absent, since only
    // then does doing nothing equal its real behaviour. The next check ensures neither package is
    // listed in the manifest.
    expect(original).toMatch(/requireOptionalNativeModule<ObserveModule>\('ExpoObserve'\);\s*if \(!observe\) \{\s*return;/);
    const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
    expect(Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }).filter((name) => /^expo-(observe|app-metrics)$/.test(name))).toEqual([]);
    expect(require(WITHOUT_OBSERVE).initObserveIntegrationIfNeeded()).toBeUndefined();
  });

  it('says plainly that a ThumbHash placeholder cannot be drawn, rather than drawing nothing', () => {
    expect(() => require(WITHOUT_THUMBHASH).thumbHashStringToDataURL('1QcSHQRnh493V4dIh4eXh1h4kJUI')).toThrow('thumbhash placeholders are not part of this build');
  });
});

describe("the web export's scripts", () => {
  const { compileFirstViewEagerly, SHARED } = require(path.join(root, 'metro', 'sharedChunk.js'));

  it('marks the first view and the shared chunk for compiling on load and moves their source maps a line down with them, and leaves other lazy chunks as they are', () => {
    // Scripts and maps come in pairs: the first view, which is not async, then an ordinary lazy
    // chunk, then a lazy chunk recognised as shared because SHARED is among its module paths.
    const artifacts = [
      { type: 'js', filename: 'index-1.js', metadata: { isAsync: false }, source: '__d(function(){},0,[]);' },
      { type: 'map', filename: 'index-1.js.map', metadata: {}, source: JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA,CAAC' }) },
      { type: 'js', filename: 'forum-2.js', metadata: { isAsync: true, modulePaths: ['/app/features/forum/screens.ts'] }, source: '__d(function(){},1,[]);' },
      { type: 'map', filename: 'forum-2.js.map', metadata: {}, source: JSON.stringify({ version: 3, sources: ['b.js'], mappings: 'AAAA' }) },
      { type: 'js', filename: 'shared-3.js', metadata: { isAsync: true, modulePaths: ['/app/ui/x.ts', SHARED] }, source: '__d(function(){},2,[]);' },
      { type: 'map', filename: 'shared-3.js.map', metadata: {}, source: JSON.stringify({ version: 3, sources: ['c.js'], mappings: 'AAAA' }) },
    ];
    // Edits the sources in place, so the checks below read the same array that was passed in.
    compileFirstViewEagerly(artifacts);
    // V8 takes this hint only from the top of a script, so it must come before any code, and it
    // occupies a line of its own.
    expect(artifacts[0].source).toBe('//# allFunctionsCalledOnLoad\n__d(function(){},0,[]);');
    // An empty first line in the map: the code's first line is now the file's second.
    expect(JSON.parse(artifacts[1].source)).toEqual({ version: 3, sources: ['a.js'], mappings: ';AAAA,CAAC' });
    expect(artifacts[2].source).toBe('__d(function(){},1,[]);');
    expect(JSON.parse(artifacts[3].source).mappings).toBe('AAAA');
    expect(artifacts[4].source).toBe('//# allFunctionsCalledOnLoad\n__d(function(){},2,[]);');
    // In source map mappings a semicolon ends a generated line, so one in front shifts all
    // positions down by one, matching the added hint line. Without it, every position would point
    // one line off.
    expect(JSON.parse(artifacts[5].source).mappings).toBe(';AAAA');
  });
});
