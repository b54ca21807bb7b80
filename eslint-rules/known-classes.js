/**
 * Every class name written in the code must be one the style builder (twrnc with the app's theme)
 * turns into a style: an unknown one (`bg-white` with no white in the palette) is dropped without a
 * word and the view draws nothing. Read: `className`, `…ClassName`, `…Class(es)` and `textColor`
 * props, object keys and consts, `tws` templates and `tws.style(…)`, `tw([…])`, and what those name in
 * the same file (a const, a branch of `?:`/`&&`/`||`, a const object's entries, a template's `${…}`
 * standing as words of its own). A template's pieces glued to a `${…}` are left out.
 */
const path = require('node:path');

const twrncDir = path.dirname(require.resolve('twrnc/package.json'));
const helpers = require(path.join(twrncDir, 'dist/cjs/helpers.js'));
const { create } = require('twrnc/create');
const { theme } = require('../ui/twConfig.json');

// twrnc reports an unknown utility through its helpers' `warn`; it is taken over for the one parse.
// It also remembers an unknown utility as drawing nothing, and would then pass it silently behind a
// platform prefix (`ios:bg-white`), so the builders are made again after each one.
const newBuilders = () => ['ios', 'android', 'web'].map((platform) => create({ theme }, platform));
let builders = newBuilders();
const known = new Map();

/** Why twrnc drops `name` on some platform, or null when every platform turns it into a style. */
function problemOf(name) {
  if (known.has(name)) return known.get(name);
  const warned = [];
  const warn = helpers.warn;
  helpers.warn = (message) => warned.push(String(message));
  try {
    for (const tw of builders) tw.style(name);
  } finally {
    helpers.warn = warn;
  }
  const problem = warned.length ? [...new Set(warned)].join('; ') : null;
  if (problem) builders = newBuilders();
  known.set(name, problem);
  return problem;
}

// Names that hold classes: `className` and `…ClassName` props, `…Class`/`…Classes` values (what a
// hook hands its callers), and the toast's `textColor`.
const isClassKey = (name) => name === 'className' || /(ClassName|Class|Classes)$/.test(name) || name === 'textColor';

function unwrap(node) {
  while (node && ['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression', 'ChainExpression'].includes(node.type)) {
    node = node.expression;
  }
  return node;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'class names the style builder turns into a style' },
    schema: [],
    messages: { unknown: 'The class "{{name}}" draws nothing: {{problem}}' },
  },
  create(context) {
    const source = context.sourceCode ?? context.getSourceCode();
    const reported = new Set();

    function report(node, name) {
      const problem = problemOf(name);
      if (!problem) return;
      const key = `${node.range[0]}:${name}`;
      if (reported.has(key)) return;
      reported.add(key);
      context.report({ node, messageId: 'unknown', data: { name, problem } });
    }

    function checkText(node, text, gluedStart = false, gluedEnd = false) {
      const words = text.split(/\s+/);
      words.forEach((word, i) => {
        if (!word) return;
        if (i === 0 && gluedStart) return;
        if (i === words.length - 1 && gluedEnd) return;
        report(node, word);
      });
    }

    /** The const a name stands for in this file, if it was declared with a value. */
    function constInit(identifier) {
      let scope = source.getScope ? source.getScope(identifier) : context.getScope();
      while (scope) {
        const variable = scope.set.get(identifier.name);
        if (variable) {
          const def = variable.defs[0];
          if (def && def.type === 'Variable' && def.parent.kind === 'const' && def.node.id.type === 'Identifier') return def.node.init;
          return null;
        }
        scope = scope.upper;
      }
      return null;
    }

    function objectOf(node, depth) {
      node = unwrap(node);
      if (!node || depth > 4) return null;
      if (node.type === 'ObjectExpression') return node;
      if (node.type === 'Identifier') return objectOf(constInit(node), depth + 1);
      if (node.type === 'MemberExpression') {
        const object = objectOf(node.object, depth + 1);
        if (!object || node.computed) return null;
        const prop = object.properties.find((p) => p.type === 'Property' && !p.computed && keyName(p.key) === node.property.name);
        return prop ? objectOf(prop.value, depth + 1) : null;
      }
      return null;
    }

    function keyName(key) {
      if (key.type === 'Identifier') return key.name;
      if (key.type === 'Literal') return String(key.value);
      return null;
    }

    function checkObjectValues(object, depth) {
      for (const p of object.properties) if (p.type === 'Property') checkExpression(p.value, depth + 1);
    }

    function checkExpression(node, depth = 0) {
      node = unwrap(node);
      if (!node || depth > 6) return;
      switch (node.type) {
        case 'Literal':
          if (typeof node.value === 'string') checkText(node, node.value);
          return;
        case 'TemplateLiteral': {
          const texts = node.quasis.map((q) => q.value.cooked ?? q.value.raw);
          node.quasis.forEach((q, i) => {
            checkText(q, texts[i], i > 0 && !/^\s/.test(texts[i]), i < node.quasis.length - 1 && !/\s$/.test(texts[i]));
          });
          // A value standing as words of its own holds whole classes; one glued to text is a piece.
          node.expressions.forEach((e, i) => {
            const before = texts[i];
            const after = texts[i + 1];
            const gluedBefore = before === '' ? i > 0 : !/\s$/.test(before);
            const gluedAfter = after === '' ? i < node.expressions.length - 1 : !/^\s/.test(after);
            if (!gluedBefore && !gluedAfter) checkExpression(e, depth + 1);
          });
          return;
        }
        case 'ConditionalExpression':
          checkExpression(node.consequent, depth + 1);
          checkExpression(node.alternate, depth + 1);
          return;
        case 'LogicalExpression':
          if (node.operator !== '&&') checkExpression(node.left, depth + 1);
          checkExpression(node.right, depth + 1);
          return;
        case 'ArrayExpression':
          for (const e of node.elements) checkExpression(e, depth + 1);
          return;
        case 'CallExpression':
          if (node.callee.type === 'Identifier' && node.callee.name === 'tw') for (const a of node.arguments) checkExpression(a, depth + 1);
          return;
        case 'Identifier': {
          const init = constInit(node);
          if (init && unwrap(init).type !== 'ObjectExpression') checkExpression(init, depth + 1);
          return;
        }
        case 'MemberExpression': {
          if (node.computed) {
            const object = objectOf(node.object, depth);
            if (object) checkObjectValues(object, depth);
            return;
          }
          const object = objectOf(node.object, depth);
          if (!object) return;
          const prop = object.properties.find((p) => p.type === 'Property' && !p.computed && keyName(p.key) === node.property.name);
          if (prop) checkExpression(prop.value, depth + 1);
          return;
        }
        default:
      }
    }

    const isTws = (node) => node.type === 'Identifier' && node.name === 'tws';

    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !isClassKey(node.name.name) || !node.value) return;
        checkExpression(node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value);
      },
      Property(node) {
        if (node.computed || !isClassKey(keyName(node.key) ?? '')) return;
        // A default in a destructured parameter (`{ className = 'p-2' }`) or a value in an object.
        const value = node.value.type === 'AssignmentPattern' ? node.value.right : node.value;
        if (node.parent.type === 'ObjectPattern' && node.value.type !== 'AssignmentPattern') return;
        checkExpression(value);
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && isClassKey(node.id.name) && node.init) checkExpression(node.init);
      },
      TaggedTemplateExpression(node) {
        if (isTws(node.tag)) checkExpression(node.quasi);
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'MemberExpression' && isTws(callee.object) && !callee.computed && callee.property.name === 'style') {
          for (const a of node.arguments) checkExpression(a);
        } else if (callee.type === 'Identifier' && callee.name === 'tw') {
          for (const a of node.arguments) checkExpression(a);
        }
      },
    };
  },
};
