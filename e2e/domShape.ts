/**
 * A page's tree as lines to compare: each element's tag, its attributes in name order (the style
 * read back property by property, so "flex:1" and "flex: 1 1 0%" read alike) and each text. Runs in
 * the page: the body is plain script, not compiled by the test runner.
 */
export const DOM_SHAPE_SCRIPT = `(function (root) {
  var lines = [];
  function styleOf(el) {
    var parts = [];
    for (var i = 0; i < el.style.length; i++) {
      var name = el.style[i];
      parts.push(name + ':' + el.style.getPropertyValue(name));
    }
    return parts.sort().join(';');
  }
  function walk(node, depth) {
    var pad = new Array(depth + 1).join(' ');
    if (node.nodeType === 3) {
      if (node.data.length > 0) lines.push(pad + '"' + node.data + '"');
      return;
    }
    if (node.nodeType !== 1) return;
    var attrs = [];
    for (var i = 0; i < node.attributes.length; i++) {
      var a = node.attributes[i];
      attrs.push(a.name === 'style' ? 'style=' + styleOf(node) : a.name + '=' + a.value);
    }
    lines.push(pad + node.tagName.toLowerCase() + ' ' + attrs.sort().join(' '));
    for (var c = node.firstChild; c; c = c.nextSibling) walk(c, depth + 1);
  }
  for (var c = root.firstChild; c; c = c.nextSibling) walk(c, 0);
  return lines;
})`;
