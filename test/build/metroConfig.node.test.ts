import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const config = require(path.join(root, 'metro.config.js'));

// What Metro's own resolution gives for a request, standing in for the real context.
const resolvedTo = (filePath: string) => ({ resolveRequest: () => ({ type: 'sourceFile', filePath }) });
const resolve = (filePath: string) => config.resolver.resolveRequest(resolvedTo(filePath), 'x', 'web');

describe("the web build's resolver", () => {
  it("points zod's locale index at the English-only stand-in", () => {
    for (const index of ['node_modules/zod/v4/locales/index.js', 'node_modules/zod/v4/locales/index.cjs']) {
      expect(resolve(path.join(root, index))).toEqual({ type: 'sourceFile', filePath: path.join(root, 'metro', 'zodLocalesEnglishOnly.js') });
    }
  });

  it.each(['node_modules/zod/v4/locales/en.js', 'node_modules/zod/v4/classic/index.js', 'features/home/index.ts'])('leaves %s alone', (file) => {
    expect(resolve(path.join(root, file))).toEqual({ type: 'sourceFile', filePath: path.join(root, file) });
  });
});
