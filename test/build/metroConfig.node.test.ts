import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const config = require(path.join(root, 'metro.config.js'));

// What Metro's own resolution gives for a request, standing in for the real context.
const resolvedTo = (filePath: string) => ({ resolveRequest: () => ({ type: 'sourceFile', filePath }) });
const resolve = (filePath: string) => config.resolver.resolveRequest(resolvedTo(filePath), 'x', 'web');

const ENGLISH_ONLY = path.join(root, 'metro', 'zodLocalesEnglishOnly.js');
const WITHOUT_JSON_SCHEMA = path.join(root, 'metro', 'zodWithoutJsonSchema.js');
const TW_RESOLVED = path.join(root, 'metro', 'twResolvedConfig.js');
const WITHOUT_COMPILE = path.join(root, 'metro', 'zodWithoutCompile.js');
const JSON_SCHEMA_FILES = ['core/json-schema-processors', 'core/to-json-schema', 'core/json-schema-generator', 'classic/from-json-schema'];

describe("the web build's resolver", () => {
  it.each<[string, string]>([
    ['node_modules/zod/v4/locales/index.js', ENGLISH_ONLY],
    ['node_modules/zod/v4/locales/index.cjs', ENGLISH_ONLY],
    ['node_modules/tailwindcss/resolveConfig.js', TW_RESOLVED],
    ['node_modules/zod/v4/core/compile.js', WITHOUT_COMPILE],
    ['node_modules/zod/v4/core/compile.cjs', WITHOUT_COMPILE],
    ...JSON_SCHEMA_FILES.flatMap((file): [string, string][] => [
      [`node_modules/zod/v4/${file}.js`, WITHOUT_JSON_SCHEMA],
      [`node_modules/zod/v4/${file}.cjs`, WITHOUT_JSON_SCHEMA],
    ]),
  ])('points %s at its stand-in', (file, standIn) => {
    expect(resolve(path.join(root, file))).toEqual({ type: 'sourceFile', filePath: standIn });
  });

  it.each(['node_modules/zod/v4/locales/en.js', 'node_modules/zod/v4/classic/index.js', 'node_modules/zod/v4/core/schemas.js', 'node_modules/tailwindcss/lib/public/resolve-config.js', 'features/home/index.ts'])(
    'leaves %s alone',
    (file) => {
      expect(resolve(path.join(root, file))).toEqual({ type: 'sourceFile', filePath: path.join(root, file) });
    },
  );
});

describe('the JSON Schema stand-in', () => {
  // A newer zod that imports another name from these files would get undefined in the app bundle.
  it('exports every name the rest of zod imports from the files it replaces', () => {
    const zod = path.join(root, 'node_modules/zod/v4');
    const standIn = require(WITHOUT_JSON_SCHEMA);
    const replaced = JSON_SCHEMA_FILES.map((file) => path.basename(file));
    const wanted = new Set<string>(['aggregateChecks']);
    for (const folder of ['core', 'classic', 'mini']) {
      for (const file of readdirSync(path.join(zod, folder)).filter((f) => f.endsWith('.js'))) {
        if (replaced.includes(file.replace(/\.js$/, '')) && folder !== 'mini') continue;
        const source = readFileSync(path.join(zod, folder, file), 'utf8');
        for (const [, names, from] of source.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*"([^"]+)"/g)) {
          if (!replaced.some((name) => from.endsWith(`/${name}.js`))) continue;
          for (const name of names.split(',').map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean)) wanted.add(name);
        }
      }
    }
    expect([...wanted].filter((name) => !(name in standIn))).toEqual([]);
    expect(standIn.aggregateChecks({})).toEqual({});
    expect(() => standIn.toJSONSchema({})).toThrow('not part of this build');
  });
});

describe('the compiler stand-in', () => {
  // zod's core index re-exports the whole file, so the stand-in must export each of its names.
  it('exports every name of the file it replaces, and compile leaves a schema to the runtime parser', () => {
    const original = readFileSync(path.join(root, 'node_modules/zod/v4/core/compile.js'), 'utf8');
    const names = [...original.matchAll(/^export (?:const|class|function) (\w+)/gm)].map(([, name]) => name);
    const standIn = require(WITHOUT_COMPILE);
    expect(names.filter((name) => !(name in standIn))).toEqual([]);
    expect(standIn.INVALID).toBe(Symbol.for('zod.compile.invalid'));
    const schema = { parse: (value: unknown) => value };
    expect(standIn.compile(schema)).toBe(schema);
    expect(() => standIn.compileFn(schema)).toThrow(standIn.ZodCompileUnsupportedError);
  });
});

describe("the web export's scripts", () => {
  const { compileFirstViewEagerly } = require(path.join(root, 'metro', 'sharedChunk.js'));

  it('marks the first view for compiling on load and moves its source map a line down with it, and leaves lazy chunks as they are', () => {
    const artifacts = [
      { type: 'js', filename: 'index-1.js', metadata: { isAsync: false }, source: '__d(function(){},0,[]);' },
      { type: 'map', filename: 'index-1.js.map', metadata: {}, source: JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA,CAAC' }) },
      { type: 'js', filename: 'forum-2.js', metadata: { isAsync: true }, source: '__d(function(){},1,[]);' },
      { type: 'map', filename: 'forum-2.js.map', metadata: {}, source: JSON.stringify({ version: 3, sources: ['b.js'], mappings: 'AAAA' }) },
    ];
    compileFirstViewEagerly(artifacts);
    expect(artifacts[0].source).toBe('//# allFunctionsCalledOnLoad\n__d(function(){},0,[]);');
    // An empty first line in the map: the code's first line is now the file's second.
    expect(JSON.parse(artifacts[1].source)).toEqual({ version: 3, sources: ['a.js'], mappings: ';AAAA,CAAC' });
    expect(artifacts[2].source).toBe('__d(function(){},1,[]);');
    expect(JSON.parse(artifacts[3].source).mappings).toBe('AAAA');
  });
});
