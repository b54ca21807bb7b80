const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const featureBoundaries = require('./eslint-rules/feature-boundaries');
const knownClasses = require('./eslint-rules/known-classes');

// The picture's outer box takes only the classes, so a share of it given in `style` is a share of
// nothing and the picture is drawn 0 wide or high.
const percentStyleOnPicture = {
  selector: "JSXOpeningElement[name.name=/^(LazyImage|ImageModal)$/] > JSXAttribute[name.name='style'] Literal[value=/%$/]",
  message: 'Give a LazyImage a size in percent as classes (w-full, h-full, max-w-full), which size its box as well.',
};

// Each drawing library is imported in the one file that wraps it: no fake replaces it in tests, so
// what it draws is decided in one place.
const DRAWING_WRAPPERS = ['ui/images/LazyImage.tsx', 'ui/animations/LoopAnimation.tsx', 'ui/fonts.ts', 'ui/fontFaces.ts', 'app/App.tsx'];
const drawingLibraryOutsideItsWrapper = {
  selector: 'ImportDeclaration[source.value=/^(expo-image|lottie-react-native|expo-font|expo-status-bar)$/]',
  message: `Draw through the library's wrapper (${DRAWING_WRAPPERS.join(', ')}).`,
};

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
      'no-restricted-syntax': ['error', percentStyleOnPicture, drawingLibraryOutsideItsWrapper],
    },
  },
  {
    files: [...DRAWING_WRAPPERS, '**/*.test.{ts,tsx}', 'test/**'],
    rules: { 'no-restricted-syntax': ['error', percentStyleOnPicture] },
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
