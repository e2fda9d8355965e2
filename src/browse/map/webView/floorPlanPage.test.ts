/**
 * @jest-environment jsdom
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The page shipped with the app, run here as a web view would run it.
const page = readFileSync(join(__dirname, '../../../../assets/floorPlanPage.html'), 'utf8');
/**
 * The text is taken exactly as it stands between the tags, whitespace included, because the hash
 * test below digests this same string.
 */
const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
const policy =
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page)?.[1] ?? '';
/**
 * Each directive becomes a name with its list of values: "img-src data: blob:" gives img-src with
 * ['data:', 'blob:']. The filter drops the empty piece that a trailing semicolon leaves.
 */
const directives = new Map(
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .filter(([name]) => name)
    .map(([name, ...values]) => [name, values]),
);

/** The page's body with its script run, a recorder standing in for the web view's bridge. */
function loadPage() {
  // The markup stops before the script tag, since a script set through innerHTML would not run; it
  // is evaluated separately below.
  document.body.innerHTML = /<body>([\s\S]*?)<script>/.exec(page)?.[1] ?? '';
  const posted: string[] = [];
  // The bridge has to be in place before the script runs, because the page posts its ready message
  // while loading.
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  });
  // Called through window, eval runs in the global scope, so functions the script declares become
  // members of window, where init finds them.
  window.eval(script);
  const init = (svgMap: string) =>
    (window as unknown as { initFunction: (record: object) => void }).initFunction({
      svgMap,
      svgSize: { width: 300, height: 200 },
      backgroundColor: '#FFFFFF',
      locations: [],
      zoomLocations: false,
      sort: 'default',
    });
  // The drawing is looked up at call time, as there is none until init has run.
  return { posted, init, drawn: () => document.querySelector('#stage svg') };
}

// Everything here that names canary.example would reach outside the page if it were kept.
const hostileDrawing = `<svg width="300px" height="200px" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
  <style>@import url("http://canary.example/a.css"); @import 'http://canary.example/b.css';
    .room { fill: url(http://canary.example/c.svg#p); stroke: url(#edge); }</style>
  <defs><linearGradient id="edge"/></defs>
  <a href="https://canary.example/d"><rect id="room-1" class="room"/></a>
  <a xlink:href="tel:+46000000000"><rect id="room-2"/></a>
  <a href="intent://scan/#Intent;scheme=zxing;end" target="_blank"><text>Scan</text></a>
  <a href="sms:+46000000000"><circle id="room-3" r="4"/></a>
  <image href="http://canary.example/e.png" width="10" height="10"/>
  <image xlink:href="data:image/png;base64,iVBORw0KGgo=" width="10" height="10"/>
  <use href="https://canary.example/f.svg#shape"/>
  <use href="#room-1"/>
  <rect id="room-1-closed" style="display: none; fill: url('https://canary.example/g.png')"/>
  <rect id="hallways" fill="url(http://canary.example/h.svg#p)" filter="url(#edge)"/>
  <set attributeName="href" to="https://canary.example/i"/>
  <script>window.ran = true;</script>
  <rect id="room-4" onclick="window.ran = true"/>
</svg>`;

describe('the floor-plan page', () => {
  it('allows only its own script, inline styles and data: or blob: pictures', () => {
    const hash = createHash('sha256').update(script).digest('base64');
    // The whole policy is compared, so an added directive or an extra value fails here as well as
    // a missing one.
    expect(Object.fromEntries(directives)).toEqual({
      'default-src': ["'none'"],
      // The hash of the page's one script: change it with the script.
      'script-src': [`'sha256-${hash}'`],
      'style-src': ["'unsafe-inline'"],
      'img-src': ['data:', 'blob:'],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
    // A policy in a meta tag does not govern content that comes before it, so it has to precede
    // the styles.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style>'));
  });

  it('draws a drawing without its links, imports and outside references', () => {
    const { posted, init, drawn } = loadPage();
    expect(posted).toEqual(['initFunction']);
    init(hostileDrawing);
    const svg = drawn();
    // The serialised drawing covers attributes and style text together, so one search checks
    // links, pictures, imports and fills.
    expect(svg?.outerHTML).not.toContain('canary');
    expect(svg?.outerHTML).not.toContain('@import');
    expect(svg?.querySelectorAll('a, script, set')).toHaveLength(0);
    expect((window as unknown as { ran?: boolean }).ran).toBeUndefined();
    // The handler is never fired here, so the unset flag above says nothing about it; the
    // attribute itself must be gone.
    expect(svg?.querySelector('#room-4')?.hasAttribute('onclick')).toBe(false);
    // What the links held is still drawn, and references inside the drawing stay.
    for (const id of ['room-1', 'room-2', 'room-3'])
      expect(svg?.querySelector(`#${id}`)).not.toBeNull();
    expect(svg?.textContent).toContain('Scan');
    // The same style element also held outside addresses, so cleaning must cut those out and keep
    // the rest of the sheet.
    expect(svg?.querySelector('style')?.textContent).toContain('stroke: url(#edge)');
    expect(svg?.querySelector('#hallways')?.getAttribute('filter')).toBe('url(#edge)');
    // Just the start is matched: the shape must stay hidden, while what remains of its outside
    // fill is left open.
    expect(svg?.querySelector('#room-1-closed')?.getAttribute('style')).toMatch(/^display: none;/);
    // An xlink:href lives in its own namespace and a plain href lookup misses it, so both forms
    // are read.
    const references = [...(svg?.querySelectorAll('use, image') ?? [])].map(
      (el) => el.getAttribute('href') ?? el.getAttributeNS('http://www.w3.org/1999/xlink', 'href'),
    );
    // In document order: the outside picture lost its address, the data: picture kept it, the
    // outside use lost it and the inner one kept it. The elements themselves remain, hence the
    // nulls.
    expect(references).toEqual([null, 'data:image/png;base64,iVBORw0KGgo=', null, '#room-1']);
  });

  it('draws the demo drawings as they are', () => {
    const { init, drawn } = loadPage();
    const plain = `<svg width="300px" height="200px" xmlns="http://www.w3.org/2000/svg"><rect id="hallways" fill="#DDDDDD"/><rect id="room-1-closed" style="display: block;" fill="#555555"/></svg>`;
    init(plain);
    // Exact equality, down to the semicolon, shows that a style without outside references is not
    // rewritten.
    expect(drawn()?.querySelector('#room-1-closed')?.getAttribute('style')).toBe('display: block;');
    expect(drawn()?.querySelector('#hallways')?.getAttribute('fill')).toBe('#DDDDDD');
  });
});
