/** @jest-environment jsdom */
import { allowedHtml } from './allowedHtml.web';

/** What a frame makes of the text: every element's name and attributes, as it parses them. */
function parsedAgain(html: string) {
  const page = new DOMParser().parseFromString(`<!DOCTYPE html><body>${html}`, 'text/html');
  return Array.from(page.body.querySelectorAll('*')).map((element) => ({
    name: element.localName,
    namespace: element.namespaceURI,
    attributes: element.getAttributeNames(),
  }));
}

const ALLOWED_ATTRIBUTES =
  /^(align|alt|border|color|colspan|dir|height|lang|rowspan|size|span|src|start|style|title|valign|width|cellpadding|cellspacing)$/;

describe('store HTML rebuilt from what is allowed', () => {
  it.each([
    ['text and emphasis', '<p>100% <b>cotton</b> &amp; <i>linen</i></p>'],
    ['a table', '<table><tbody><tr><td colspan="2">Wash at 30</td></tr></tbody></table>'],
    ['a picture', '<img src="https://cdn.example/care.png" alt="Care">'],
    ['a list with a styled span', '<ul><li><span style="color: red">Dry flat</span></li></ul>'],
  ])('keeps %s as it is', (_case, html) => {
    expect(allowedHtml(html)).toBe(html);
  });

  it.each([
    ['a script', '<p>a</p><script>steal()</script>', '<p>a</p>'],
    [
      'an event attribute',
      '<img src="https://x.example/a.png" onerror="steal()">',
      '<img src="https://x.example/a.png">',
    ],
    ['a link', '<a href="javascript:steal()" target="_top">b</a>', '<a>b</a>'],
    ['a script address for a picture', '<img src="javascript:steal()">', '<img>'],
    ['an unknown element', '<blink><b>c</b></blink>', '<b>c</b>'],
    ['a comment', '<p><!-- x --></p>', '<p></p>'],
    ['a style element', '<style>p { color: red }</style><p>d</p>', '<p>d</p>'],
    [
      'markup in an attribute',
      '<p title="</p><img src=x onerror=steal()>">e</p>',
      '<p title="&lt;/p&gt;&lt;img src=x onerror=steal()&gt;">e</p>',
    ],
  ])('leaves out %s', (_case, html, allowed) => {
    expect(allowedHtml(html)).toBe(allowed);
  });

  // Shapes that sanitisers which strip and re-serialise the parsed tree have let through: the
  // second parse, in the frame, reads them differently and finds an element with `onerror`.
  it.each([
    '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">',
    '<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;/mglyph&gt;&lt;img&Tab;src=1&Tab;onerror=alert(1)&gt;">',
    '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
    '<svg><p><style><img src=x onerror=alert(1)></style></p></svg>',
    '<math><mi><style><img src=x onerror=alert(1)></style></mi></math>',
    '<template><style></template><img src=x onerror=alert(1)></style></template>',
    '<xmp><img src=x onerror=alert(1)></xmp>',
    '<table><style><img src=x onerror=alert(1)></style></table>',
    '<!--><img src=x onerror=alert(1)>-->',
    '<svg><![CDATA[><img src=x onerror=alert(1)>]]></svg>',
    '<select><template><style><img src=x onerror=alert(1)></style></template></select>',
    '<textarea></textarea><img src=x onerror=alert(1)>',
  ])('%s parses again into allowed HTML elements and attributes only', (html) => {
    const once = allowedHtml(html);
    expect(allowedHtml(once)).toBe(once);
    for (const element of parsedAgain(once)) {
      expect(element.namespace).toBe('http://www.w3.org/1999/xhtml');
      expect(element.attributes.filter((name) => !ALLOWED_ATTRIBUTES.test(name))).toEqual([]);
    }
  });
});
