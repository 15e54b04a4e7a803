/**
 * Draws the bundled size chart pictures, assets/sizecharts/<name>.jpg, from scripts/sizeChartData.ts:
 * each chart is laid out as an HTML table and photographed as a JPEG by the same Chromium the
 * end-to-end tests drive. Re-run it after changing the data: npm run sizecharts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/browser';
import { chartPictures, type ChartPicture, type ChartTable } from './sizeChartData';

const WIDTH = 900;
const folder = path.join(__dirname, '..', 'assets', 'sizecharts');

const inches = (cm: number) => Math.round(cm * 0.393701);

function table({ heading, sizes, rows }: ChartTable): string {
  const head = sizes.map((size) => `<th>${size}</th>`).join('');
  const body = rows
    .map(([name, ...values]) => {
      const cells = values.map((cm) => `<td>${cm}<small>${inches(cm)} in</small></td>`).join('');
      return `<tr><th class="name">${name}</th>${cells}</tr>`;
    })
    .join('');
  return `<h2>${heading}</h2><table><tr><th class="name">Size</th>${head}</tr>${body}</table>`;
}

function page(chart: ChartPicture): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
    body { margin: 0; padding: 36px 32px; width: ${WIDTH - 64}px; background: #fff; color: #111;
           font-family: 'DejaVu Sans', sans-serif; }
    h1 { margin: 0; font-size: 40px; letter-spacing: 1px; }
    p { margin: 8px 0 4px; font-size: 20px; color: #444; }
    h2 { margin: 28px 0 10px; font-size: 26px; }
    table { width: 100%; border-collapse: collapse; font-size: 24px; }
    th, td { border: 2px solid #222; padding: 12px 6px; text-align: center; }
    tr:first-child th { background: #111; color: #fff; }
    th.name { text-align: left; padding-left: 12px; width: 26%; }
    small { display: block; font-size: 17px; color: #555; margin-top: 2px; }
    footer { margin-top: 22px; font-size: 18px; color: #555; }
  </style></head><body>
    <h1>${chart.title} size chart</h1><p>${chart.note}</p>
    ${chart.tables.map(table).join('')}
    <footer>Measurements in centimetres, inches under each.</footer>
  </body></html>`;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const context = await browser.newContext({ viewport: { width: WIDTH, height: 400 } });
    const tab = await context.newPage();
    for (const chart of chartPictures) {
      await tab.setContent(page(chart));
      const picture = await tab.screenshot({ type: 'jpeg', quality: 85, fullPage: true });
      const file = path.join(folder, `${chart.name}.jpg`);
      writeFileSync(file, picture);
      console.log(`${path.relative(process.cwd(), file)}: ${picture.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
