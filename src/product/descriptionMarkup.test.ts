import { compositionHtml, modelSectionHtml, sizeAndFitExcerpt } from './descriptionMarkup';

const markers = '(main-data)Relaxed tee(model-data)Model wears M(model-data-end)Cotton jersey';

describe('description markup', () => {
  it.each([
    [
      'Slim shirt. Size & Fits Model is 185 cm and wears M. Composition 100% cotton.',
      ' Model is 185 cm and wears M. ',
    ],
    [markers, 'Model wears M'],
    ['Relaxed tee in cotton jersey', ''],
    ['Tee. Size & Fits Model wears S. Size & Fits again', ' Model wears S. '],
    [
      'Tee. Size & Fits Model wears S, no composition heading',
      ' Model wears S, no composition heading',
    ],
    [
      'Size & Fits Fits true(model-data)x(model-data-end) Composition y',
      ' Fits true(model-data)x(model-data-end) ',
    ],
    ['Size & Fits M. composition in lower case', ' M. composition in lower case'],
    ['Tee model-data)Model wears L(model-data-end) rest', 'Model wears L'],
    ['(model-data)Model wears XL and no end', 'Model wears XL and no end'],
    ['(model-data)first(model-data)second', 'first'],
  ])('the excerpt of %j is %j', (description, excerpt) => {
    expect(sizeAndFitExcerpt(description)).toBe(excerpt);
  });

  it.each([
    [compositionHtml, markers, 'Relaxed teeModel wears MCotton jersey'],
    [modelSectionHtml, markers, 'Model wears M'],
    [modelSectionHtml, 'Relaxed tee in cotton jersey', 'Relaxed tee in cotton jersey'],
    [
      compositionHtml,
      '<p>(main-data)A</p><p>(model-data)B(model-data-end)</p>',
      '<p>A</p><p>B</p>',
    ],
  ])('%p of %j is %j', (cut, html, shown) => {
    expect(cut(html)).toBe(shown);
  });
});
