/**
 * A feature may reach another feature only through that feature's index.ts, so what a feature
 * exports is a decision, not an accident of file layout. The navigation alone may also import a
 * feature's screens.ts (and a part's own, such as tab/screens.ts): the screens and sheets it loads after the first view. The devserver's contract
 * rows (`*.contract.ts`) may import any feature's `schemas.ts`: they pin the replies to the app's records.
 * Nothing below the root view imports `app/`, but the navigation may load an `app/` folder's screens.ts.
 */
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const FEATURES = path.join(ROOT, 'features');
const NAVIGATION = path.join(ROOT, 'navigation');
const APP = path.join(ROOT, 'app');
const BELOW_APP = ['features', 'navigation', 'ui', 'core', 'platform'].map((dir) => path.join(ROOT, dir));

function inside(dir, file) {
  const rel = path.relative(dir, file);
  return !rel.startsWith('..') && !path.isAbsolute(rel);
}

function featureOf(file) {
  const rel = path.relative(FEATURES, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep)[0];
}

function inNavigation(file) {
  return inside(NAVIGATION, file);
}

function isScreens(rest) {
  return /(^|[\\/])screens(\.ts)?$/.test(rest);
}

function resolveTarget(source, fromFile) {
  if (source.startsWith('@/')) return path.join(ROOT, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(fromFile), source);
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'import another feature only through its index.ts' },
    schema: [],
    messages: {
      deep: 'Import "{{feature}}" through features/{{feature}} (its index.ts), not "{{source}}".',
      app: 'Only the root view imports app/ ("{{source}}"): move what is shared below the features.',
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const own = featureOf(file);
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      const target = resolveTarget(source, file);
      if (!target) return;
      if (inside(APP, target) && BELOW_APP.some((dir) => inside(dir, file))) {
        if (!(inNavigation(file) && isScreens(path.relative(APP, target)))) {
          context.report({ node: node.source, messageId: 'app', data: { source } });
        }
        return;
      }
      const feature = featureOf(target);
      if (!feature || feature === own) return;
      const rest = path.relative(path.join(FEATURES, feature), target);
      if (rest === '' || rest === 'index' || rest === 'index.ts') return;
      if (/^([^\\/]+[\\/])?screens(\.ts)?$/.test(rest) && inNavigation(file)) return;
      if (file.endsWith('.contract.ts') && /(^|[\\/])schemas(\.ts)?$/.test(rest)) return;
      context.report({ node: node.source, messageId: 'deep', data: { feature, source } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
