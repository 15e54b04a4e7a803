/**
 * The larger fuzzing run of the app's decoders: per family, seeded variants of valid fixtures
 * with texts up to 2 MB and nesting up to 20,000 levels, and what came of them: decoded, refused
 * with the family's own error, any other error (a fault), and hangs (a variant that took longer
 * than the budget; measured, not asserted). `npm test` runs a smaller set of the same.
 * Run: npx tsx bench/fuzzDecoders.bench.ts [--variants N] [--seed S]
 */
import { decoderFamilies } from '@test/fuzz/decoderFamilies';
import { runFamily, type FamilyFigures, type FuzzRun } from '@test/fuzz/runFamily';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at < 0 ? undefined : Number(process.argv[at + 1]);
  return value === undefined || !Number.isFinite(value) ? fallback : value;
}

const run: FuzzRun = {
  seed: option('seed', 18),
  variants: option('variants', 12_000),
  limits: { maxTextLength: 2_000_000, maxDepth: 20_000, maxSize: 400_000 },
  hangBudgetMs: 250,
};

function row(cells: readonly (string | number)[]): string {
  return cells
    .map((cell, index) => String(cell)[index === 0 ? 'padEnd' : 'padStart'](index === 0 ? 26 : 10))
    .join(' ');
}

function main() {
  console.log(
    `Decoder fuzzing: seed ${run.seed}, ${run.variants} variants per family, hang = over ${run.hangBudgetMs} ms`,
  );
  console.log(
    row(['family', 'variants', 'ok', 'typed err', 'other err', 'hang', 'slowest ms', 'seconds']),
  );
  const all: FamilyFigures[] = [];
  for (const family of decoderFamilies) {
    const start = Date.now();
    const figures = runFamily(family, run);
    all.push(figures);
    const seconds = ((Date.now() - start) / 1000).toFixed(1);
    console.log(
      row([
        figures.family,
        figures.variants,
        figures.ok,
        figures.refused,
        figures.other,
        figures.hangs,
        figures.slowestMs.toFixed(1),
        seconds,
      ]),
    );
  }
  for (const figures of all) {
    for (const fault of figures.faults) console.log(`fault in ${figures.family}: ${fault}`);
  }
}

main();
