/**
 * Store HTML rebuilt from what is allowed: the browser's parser reads the fragment, and a new
 * text is written from the elements, attributes and text of an allow-list only, every text and
 * attribute value escaped. Nothing of the input is copied through as markup, so the frame that
 * parses the result again finds the same harmless tree: there is no script, style, comment,
 * SVG, MathML or raw-text element in it for a second parse to read differently (mutation XSS).
 */
const HTML = 'http://www.w3.org/1999/xhtml';

const names = (list: string) => new Set(list.split(/\s+/));

const ELEMENTS = names(`a abbr b blockquote br caption center cite code col colgroup dd del div dl
  dt em figcaption figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s small span
  strong sub sup table tbody td tfoot th thead tr u ul`);
const VOID = names('br col hr img');
/** Attributes of any allowed element; `src` only of a picture, and only an http(s) one. */
const ATTRIBUTES = names(`align alt border cellpadding cellspacing color colspan dir height lang
  rowspan size span start style title valign width`);
/** Elements whose content is not text that is shown: left out with all they hold. */
const HIDDEN = names(`embed iframe noembed noframes noscript object plaintext script select style
  template textarea title xmp`);

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeValue = (value: string) => escapeText(value).replace(/"/g, '&quot;');

const pictureAddress = (value: string) => /^https?:\/\//i.test(value.trim());

function attributesOf(element: Element, name: string): string {
  let written = '';
  for (const attribute of Array.from(element.attributes)) {
    const allowed =
      attribute.namespaceURI === null &&
      (ATTRIBUTES.has(attribute.name) ||
        (name === 'img' && attribute.name === 'src' && pictureAddress(attribute.value)));
    if (allowed) written += ` ${attribute.name}="${escapeValue(attribute.value)}"`;
  }
  return written;
}

/**
 * The allowed part of a node's children. An element not allowed gives its children in its
 * place, except one whose content is not shown text (in another namespace, or any of the
 * elements a parser reads as raw text or as a template), which gives nothing.
 */
function written(parent: Node): string {
  let out = '';
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      out += escapeText(node.nodeValue ?? '');
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const element = node as Element;
    if (element.namespaceURI !== HTML) continue;
    const name = element.localName;
    if (!ELEMENTS.has(name)) {
      if (!HIDDEN.has(name)) out += written(element);
      continue;
    }
    out += `<${name}${attributesOf(element, name)}>`;
    if (!VOID.has(name)) out += `${written(element)}</${name}>`;
  }
  return out;
}

/** The allowed part of a fragment of store HTML, written afresh. */
export function allowedHtml(html: string): string {
  const page = new DOMParser().parseFromString(`<!DOCTYPE html><body>${html}`, 'text/html');
  return written(page.body);
}
