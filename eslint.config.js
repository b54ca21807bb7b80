const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const featureBoundaries = require('./eslint-rules/feature-boundaries');
const knownClasses = require('./eslint-rules/known-classes');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  {
    plugins: { verdanix: { rules: { 'feature-boundaries': featureBoundaries, 'known-classes': knownClasses } } },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'verdanix/feature-boundaries': 'error',
      'verdanix/known-classes': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Typo and the inputs of ui/ instead.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          // The picture's outer box takes only the classes, so a share of it given in `style` is a
          // share of nothing and the picture is drawn 0 wide or high.
          selector: "JSXOpeningElement[name.name=/^(LazyImage|ImageModal)$/] > JSXAttribute[name.name='style'] Literal[value=/%$/]",
          message: 'Give a LazyImage a size in percent as classes (w-full, h-full, max-w-full), which size its box as well.',
        },
      ],
    },
  },
  {
    // The kit is where the raw text primitives are wrapped.
    files: ['ui/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'devserver/**', '*.config.js', 'eslint-rules/**'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
