/*
 * Pins the text functions that turn article source into page markup, by comparing exact strings.
 * The functions work on plain strings, so each test stands alone and the order of calls between
 * them is not covered here. Many cases are near misses, such as an extra space, another kind of
 * quote or a line break, and they fix how narrow each pattern is. Widening a pattern in the source
 * module therefore shows up here as changed output.
 */
import { describe, expect, it } from 'vitest';
import {
  formatNumber,
  outlineHeadings,
  replaceTextDirectives,
  rewriteImages,
  stripBodyRule,
  takeStyleDirectives,
  widthStyle,
  wrapFrames,
} from '../../src/views/articleText';

describe('style directives', () => {
  it('takes every style directive in order and leaves the rest of its line', () => {
    // The line break between the two directives survives, as does the space before the tail: just
    // the directive's own characters are cut.
    const { text, paths } = takeStyleDirectives("@loadCss('a.css')<p>x</p>\n@loadCss('b.css') tail");
    expect(paths).toEqual(['a.css', 'b.css']);
    expect(text).toBe('<p>x</p>\n tail');
  });

  it.each([
    "@loadcss('a.css')",
    "@loadCss( 'a.css')",
    '@loadCss("a.css")',
    "@loadCss('')",
    "@loadCss('a.css' )",
  ])('leaves the near-miss %j as text', (source) => {
    expect(takeStyleDirectives(source)).toEqual({ text: source, paths: [] });
  });
});

describe('stripBodyRule', () => {
  // The cut runs from the first "body" that opens a rule to its closing brace, once and in lower
  // case only. In the second case that first match is the end of "tbody", so "t" is left behind
  // and the later body rule stays.
  it.each([
    ['body { color: red; } .a { x: 1 }', ' .a { x: 1 }'],
    ['.a{} table tbody { b: 1 } body { c: 2 }', '.a{} table t body { c: 2 }'],
    ['.wrapper { x: 1 }', '.wrapper { x: 1 }'],
    ['BODY { a: 1 }', 'BODY { a: 1 }'],
    ['body{} .a{}', ' .a{}'],
  ])('%j becomes %j', (style, expected) => {
    expect(stripBodyRule(style)).toBe(expected);
  });
});

describe('replaceTextDirectives', () => {
  // a.p2 holds a directive itself, which shows that inserted text is not searched again, and a.p3
  // is empty, which must give nothing at all.
  const texts: Record<string, string> = {
    'a.p1': 'Hello <b>you</b>',
    'a.p2': "@loadRes('a.p1')",
    'a.p3': '',
    'a.img1': '<img src="x.png" width="600" height="400">',
  };
  // With ?? an empty text stays empty; || would put the key in its place. An unknown key comes
  // back as itself, which is why missing.key appears in the output.
  const lookup = (key: string) => texts[key] ?? key;

  it('replaces each directive once, in one pass, logging each key', () => {
    const keys: string[] = [];
    const out = replaceTextDirectives(
      "<p>@loadRes('a.p1')</p><p>@loadRes('a.p2')</p>[@loadRes('a.p3')]<p>@loadRes('missing.key')</p>",
      lookup,
      (k) => keys.push(k),
    );
    expect(out).toBe("<p>Hello <b>you</b></p><p>@loadRes('a.p1')</p>[]<p>missing.key</p>");
    expect(keys).toEqual(['a.p1', 'a.p2', 'a.p3', 'missing.key']);
  });

  it('puts a text into an attribute as plain text, and into content as markup, in text order', () => {
    const keys: string[] = [];
    const quoted: Record<string, string> = { 'a.alt1': 'Say "hi" <b> & \'go\'', 'a.p1': '<b>x</b>' };
    // The same key a.p1 is used in both places: between tags its markup goes in as it is, inside a
    // quoted attribute its special characters become numeric entities, so a quote in the text
    // cannot end the attribute. It is logged once per use, not once per key.
    const out = replaceTextDirectives(
      `<img src="a.png" alt="@loadRes('a.alt1')"><p>@loadRes('a.p1')</p><img alt='@loadRes('a.p1')'>`,
      (key) => quoted[key] ?? key,
      (k) => keys.push(k),
    );
    expect(out).toBe(
      '<img src="a.png" alt="Say &#34;hi&#34; &#60;b&#62; &#38; &#39;go&#39;"><p><b>x</b></p><img alt=\'&#60;b&#62;x&#60;/b&#62;\'>',
    );
    expect(keys).toEqual(['a.alt1', 'a.p1', 'a.p1']);
  });

  it.each(["@loadres('a.p1')", "@loadRes( 'a.p1')", '@loadRes("a.p1")', "@loadRes('a.p1' )"])(
    'leaves %j alone',
    (s) => {
      expect(replaceTextDirectives(s, lookup)).toBe(s);
    },
  );
});

describe('image rewrite', () => {
  // The percentage is the width over 700, capped at 95; the maximum is 1.5 times the width and the
  // minimum a quarter of it. For 525 that is 75%, 787.5px and 131.25px. 665 reaches 95% exactly,
  // and 700 would be 100% but is held at 95%.
  it.each([
    [600, 'width:85.71428571428571%;max-width:900px;min-width:150px'],
    [640, 'width:91.42857142857143%;max-width:960px;min-width:160px'],
    [525, 'width:75%;max-width:787.5px;min-width:131.25px'],
    [700, 'width:95%;max-width:1050px;min-width:175px'],
    [665, 'width:95%;max-width:997.5px;min-width:166.25px'],
  ])('width %d gives %s', (width, style) => {
    expect(widthStyle(width)).toBe(`style="${style}"`);
  });

  // A double-quoted width in digits becomes the style, and a double-quoted height is dropped,
  // leaving the space before it. One space before the equals sign is accepted for width, two are
  // not. A percentage width, a single-quoted height and a tag broken over two lines stay as they
  // were.
  it.each([
    [
      '<img src="a.png" width="525" height="300">',
      '<img src="a.png" style="width:75%;max-width:787.5px;min-width:131.25px" >',
    ],
    [
      '<IMG src="a.png" WIDTH="525">',
      '<IMG src="a.png" style="width:75%;max-width:787.5px;min-width:131.25px">',
    ],
    [
      '<img src="a.png" width = "525">',
      '<img src="a.png" style="width:75%;max-width:787.5px;min-width:131.25px">',
    ],
    ['<img src="a.png" width  ="525" height="3">', '<img src="a.png" width  ="525" >'],
    ['<img src="a.png" height="3">', '<img src="a.png" >'],
    ['<img src="a.png" width="100%" height="300">', '<img src="a.png" width="100%" >'],
    ['<img\nsrc="a.png" width="525">', '<img\nsrc="a.png" width="525">'],
    [
      "<img src='a.png' width=\"600\" height='4'>",
      "<img src='a.png' style=\"width:85.71428571428571%;max-width:900px;min-width:150px\" height='4'>",
    ],
  ])('%j becomes %j', (source, expected) => {
    expect(rewriteImages(source)).toBe(expected);
  });

  it('logs each rewritten tag', () => {
    const lines: string[] = [];
    // The log gets the finished tag, and also a tag without a width, where nothing changed.
    rewriteImages('<img width="700"> and <img src="b">', (l) => lines.push(l));
    expect(lines).toEqual(['<img style="width:95%;max-width:1050px;min-width:175px">', '<img src="b">']);
  });
});

describe('outlineHeadings', () => {
  // The outline is moved so that its top heading reads as level 2: with h3 on top, h3 becomes 2
  // and h4 becomes 3. The tags themselves stay, nothing is added when h2 is already on top, and an
  // aria-level that the source gives is kept.
  it.each([
    [
      '<h3>a</h3><h4>b</h4><h3>c</h3>',
      '<h3 aria-level="2">a</h3><h4 aria-level="3">b</h4><h3 aria-level="2">c</h3>',
    ],
    ['<h2>a</h2><h3>b</h3>', '<h2>a</h2><h3>b</h3>'],
    ['<p>no heading</p><header>x</header>', '<p>no heading</p><header>x</header>'],
    [
      '<H4 class="x">a</H4><h4 aria-level="5">b</h4>',
      '<H4 aria-level="2" class="x">a</H4><h4 aria-level="5">b</h4>',
    ],
  ])('%j becomes %j', (source, expected) => {
    expect(outlineHeadings(source)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // JavaScript's own conversion switches to exponents at these sizes, 1e21 giving "1e+21" and
  // 1.5e-7 giving "1.5e-7"; the function has to write the digits out.
  it.each([
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [123.25, '123.25'],
    [2.5e22, '25000000000000000000000'],
  ])('%d is written %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('wrapFrames', () => {
  // The wrapper is built anew with a fixed set of attributes, so from the original frame only the
  // source is carried over.
  const wrapped = (src: string) =>
    `<div class="auto-resizable-iframe"><div><iframe src="${src}" frameborder="0" allowfullscreen></iframe></div></div>`;

  it('wraps each one-line frame with its source and query unchanged, dropping its size', () => {
    // The bare & signs matter: the source is copied as written, without escaping.
    const src = 'content/Video/player.html?clip=a&rel=0&enablejsapi=1&version=3';
    expect(
      wrapFrames(`<iframe width="853" height="480" src="${src}" frameborder="0" allowfullscreen></iframe>`),
    ).toBe(wrapped(src));
  });

  it('wraps two frames on one line separately, and frames inside comments too', () => {
    // Each match must end at its own closing tag, or the two frames would merge into one wrapper.
    // Upper-case tags are matched too and come out in lower case.
    expect(wrapFrames('<iframe src="a"></iframe> <IFRAME SRC="b"></IFRAME>')).toBe(
      `${wrapped('a')} ${wrapped('b')}`,
    );
    expect(wrapFrames('<!-- <iframe src="c"></iframe> -->')).toBe(`<!-- ${wrapped('c')} -->`);
  });

  it('names each frame, numbered from 1, its name escaped', () => {
    // The callback gets the frame's number and its result becomes the title. Without a callback
    // there is no title, as the tests above expect.
    expect(wrapFrames('<iframe src="a"></iframe><iframe src="b"></iframe>', (n) => `Clip "${n}"`)).toBe(
      [1, 2]
        .map((n) =>
          wrapped(n === 1 ? 'a' : 'b').replace(
            'allowfullscreen',
            `allowfullscreen title="Clip &#34;${n}&#34;"`,
          ),
        )
        .join(''),
    );
  });

  // A line break between the tags, a single-quoted source and spaces around the equals sign each
  // stop the match.
  it.each(['<iframe src="a">\n</iframe>', "<iframe src='a'></iframe>", '<iframe src = "a"></iframe>'])(
    'leaves %j',
    (s) => {
      expect(wrapFrames(s)).toBe(s);
    },
  );
});
