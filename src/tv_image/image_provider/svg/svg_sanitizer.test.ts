// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeSvg } from './svg_sanitizer';

/**
 * The root binds both namespaces, so a body may use xlink:href and still parse. The attributes
 * text lands right after the viewBox's closing quote, so it has to start with a space, as '
 * onload="alert(1)"' does.
 */
const svg = (body: string, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10"${attributes}>${body}</svg>`;

/**
 * DOMParser reports malformed XML as a parsererror element in the returned document instead of
 * throwing, so callers must look for that element.
 */
function parsed(text: string): Document {
  return new DOMParser().parseFromString(text, 'image/svg+xml');
}

describe('sanitizeSvg', () => {
  // Each row holds a title, an input and a pattern searched for in the whole output text, so a
  // leftover attribute value or script body fails the case even when its element is gone.
  it.each([
    ['a script element', svg('<script>parent.stolen = localStorage.profile</script><rect width="1" height="1"/>'), /script|stolen/i],
    ['an onload handler on the root', svg('<rect width="1" height="1"/>', ' onload="alert(1)"'), /onload|alert/],
    ['a handler on a shape', svg('<circle r="1" onclick="alert(1)" onmouseover="alert(2)"/>'), /onclick|onmouseover|alert/],
    ['a handler in upper case', svg('<circle r="1" ONLOAD="alert(1)"/>'), /onload|alert/i],
    ['foreignObject with HTML', svg('<foreignObject width="9" height="9"><body xmlns="http://www.w3.org/1999/xhtml"><img src="x" onerror="alert(1)"/></body></foreignObject>'), /foreignObject|onerror|alert/i],
    ['a javascript: link', svg('<a href="javascript:alert(1)"><rect width="1" height="1"/></a>'), /javascript/i],
    ['an xlink javascript: link', svg('<a xlink:href=" JaVaScRiPt:alert(1)"><rect width="1" height="1"/></a>'), /javascript/i],
    ['an external image', svg('<image href="https://tracker.example/p.png" width="1" height="1"/>'), /tracker/],
    ['a use of another file', svg('<use xlink:href="https://evil.example/sprite.svg#i"/>'), /evil/],
    ['a set animation writing a link', svg('<a><set attributeName="href" to="javascript:alert(1)"/><rect width="1" height="1"/></a>'), /javascript/i],
    ['an external style url', svg('<rect width="1" height="1" style="fill: url(https://evil.example/x)"/>'), /evil/],
    ['an @import in a style sheet', svg('<style>@import url("https://evil.example/a.css");</style><rect width="1" height="1"/>'), /evil|@import/],
    ['an iframe', svg('<iframe xmlns="http://www.w3.org/1999/xhtml" src="https://evil.example"/>'), /iframe|evil/],
  ])('removes %s', (_case, text, banned) => {
    const out = sanitizeSvg(text);
    // These pictures must be cleaned, not refused: on null the provider throws and no picture is
    // shown.
    expect(out).not.toBeNull();
    expect(out!).not.toMatch(banned);
    // What remains must still be well-formed, because reorderSvgTag and svgViewport throw on a
    // parsererror.
    expect(parsed(out!).getElementsByTagName('parsererror')).toHaveLength(0);
  });

  it('keeps what draws the picture: shapes, gradients, fragment references, embedded rasters and xlink', () => {
    const text = svg(
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#f00"/></linearGradient><path id="p" d="M0 0L1 1"/></defs>' +
        '<rect width="4" height="4" fill="url(#g)" style="fill: url(#g)"/><use xlink:href="#p"/>' +
        '<image href="data:image/png;base64,iVBORw0KGgo=" width="1" height="1"/><text x="1" y="2">Tv</text>',
    );
    const out = sanitizeSvg(text)!;
    const doc = parsed(out);
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(doc.documentElement.getAttribute('viewBox')).toBe('0 0 10 10');
    expect(doc.getElementsByTagName('linearGradient')).toHaveLength(1);
    // Looked up by namespace and local name, so an href that lost its xlink namespace fails here
    // whatever prefix was written.
    expect(doc.getElementsByTagName('use')[0]!.getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toBe('#p');
    expect(doc.getElementsByTagName('image')[0]!.getAttribute('href')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(doc.getElementsByTagName('rect')[0]!.getAttribute('style')).toContain('url(#g)');
    expect(doc.getElementsByTagName('text')[0]!.textContent).toBe('Tv');
    // Text read back from the file cache is cleaned again, so a second pass must change nothing; a
    // difference could make the provider store the file once more.
    expect(sanitizeSvg(out)).toBe(out);
  });

  // The row without xmlns is well-formed XML with a root called svg, so neither a parse check nor
  // the tag name is enough to refuse it; the namespace decides.
  it.each([
    ['an HTML page', '<!doctype html><html><body><script>alert(1)</script></body></html>'],
    ['broken XML', '<svg xmlns="http://www.w3.org/2000/svg"><rect'],
    ['an SVG element outside the SVG namespace', '<svg><script>alert(1)</script></svg>'],
    ['an empty text', ''],
  ])('gives nothing for %s', (_case, text) => {
    expect(sanitizeSvg(text)).toBeNull();
  });
});
