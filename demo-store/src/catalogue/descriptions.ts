/**
 * Product descriptions in the store's markup: the "(main-data)"/"(model-data)" markers, a "Size &
 * Fits" heading, or neither, followed by a composition-and-care section. The plain description is the
 * HTML's text with the blocks joined by blanks, as the storefront derives it.
 */
import { escapeHtml } from '../http/html';
import type { SeededRandom } from './seededRandom';

export interface DescriptionInput {
  title: string;
  composition: string[];
  modelSize: string;
  style: DescriptionStyle;
}

/** The store's markers, its "Size & Fits" heading, or a description with neither. */
export type DescriptionStyle = 'markers' | 'heading' | 'plain';

const openings = [
  'Cut for comfort and made to last, this piece works from morning to evening.',
  'A wardrobe staple with clean lines and a soft hand feel.',
  'Easy to wear and easy to pair, in a fabric that breathes.',
  'Detailed finishing and a considered fit make this an everyday favourite.',
];

export function buildDescription(
  input: DescriptionInput,
  random: SeededRandom,
): { html: string; text: string } {
  const intro = `${input.title}: ${random.pick(openings)}`;
  const height = random.int(165, 188);
  const model = `Model is ${height} cm and wears size ${input.modelSize}.`;
  const care = input.composition;
  const blocks: { html: string; text: string }[] = [];
  if (input.style === 'markers') {
    blocks.push({ html: `<p>(main-data)${escapeHtml(intro)}</p>`, text: `(main-data)${intro}` });
    blocks.push({
      html: `<p>(model-data)${escapeHtml(model)}(model-data-end)</p>`,
      text: `(model-data)${model}(model-data-end)`,
    });
    blocks.push({ html: '<h4>Composition &amp; Care</h4>', text: 'Composition & Care' });
  } else if (input.style === 'plain') {
    blocks.push({ html: `<p>${escapeHtml(intro)}</p>`, text: intro });
    blocks.push({ html: '<h4>Care</h4>', text: 'Care' });
  } else {
    blocks.push({ html: `<p>${escapeHtml(intro)}</p>`, text: intro });
    blocks.push({ html: '<h4>Size &amp; Fits</h4>', text: 'Size & Fits' });
    blocks.push({ html: `<p>${escapeHtml(model)}</p>`, text: model });
    blocks.push({ html: '<h4>Composition</h4>', text: 'Composition' });
  }
  blocks.push({
    html: `<ul>${care.map((line) => `<li>${escapeHtml(line)}</li>`).join('')}</ul>`,
    text: care.join(' '),
  });
  return {
    html: blocks.map((block) => block.html).join('\n'),
    text: blocks.map((block) => block.text).join(' '),
  };
}
