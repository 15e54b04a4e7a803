/**
 * The store writes structure into product descriptions with plain-text markers; these rules cut
 * the pieces the product screens show. Markers match exactly, case included; nothing is trimmed.
 */
const SIZE_AND_FITS = 'Size & Fits';
const COMPOSITION = 'Composition';
const MAIN = '(main-data)';
const MODEL = '(model-data)';
const MODEL_LOOSE = 'model-data)';
const MODEL_END = '(model-data-end)';

/** The text after the first `marker`, up to its next occurrence or the end. */
function afterMarker(text: string, marker: string): string {
  const start = text.indexOf(marker) + marker.length;
  const end = text.indexOf(marker, start);
  return end < 0 ? text.slice(start) : text.slice(start, end);
}

/** `text` without everything from the first `marker` on. */
function before(text: string, marker: string): string {
  const at = text.indexOf(marker);
  return at < 0 ? text : text.slice(0, at);
}

/** The model section: after "(model-data)" (or "model-data)") up to "(model-data-end". */
function modelSection(text: string): string | undefined {
  const marker = text.includes(MODEL) ? MODEL : text.includes(MODEL_LOOSE) ? MODEL_LOOSE : null;
  if (marker === null) return undefined;
  return before(afterMarker(text, marker), '(model-data-end');
}

/** The size and fit excerpt of the information panel, from the plain description. */
export function sizeAndFitExcerpt(description: string): string {
  if (description.includes(SIZE_AND_FITS)) {
    return before(afterMarker(description, SIZE_AND_FITS), COMPOSITION);
  }
  return modelSection(description) ?? '';
}

/** The composition and care HTML of the product screen: the description without its markers. */
export function compositionHtml(descriptionHtml: string): string {
  return descriptionHtml.replaceAll(MAIN, '').replaceAll(MODEL, '').replaceAll(MODEL_END, '');
}

/** The composition and care HTML of the screen opened by id: the model section when there is one. */
export function modelSectionHtml(descriptionHtml: string): string {
  return modelSection(descriptionHtml) ?? descriptionHtml;
}
