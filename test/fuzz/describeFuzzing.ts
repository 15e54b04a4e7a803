/**
 * The fuzzing that `npm test` runs: a few thousand seeded variants per decoder family, the same
 * on every run. Each variant must decode or be refused with the family's own error; the larger
 * run, with its timings, is `bench/fuzzDecoders.ts`.
 */
import type { DecoderFamily } from './decoderFamilies';
import { runFamily, type FuzzRun } from './runFamily';

export const testRun: FuzzRun = {
  seed: 18,
  variants: 2_000,
  limits: { maxTextLength: 5_000, maxDepth: 6_000, maxSize: 20_000 },
  hangBudgetMs: Number.POSITIVE_INFINITY,
};

export function describeFuzzing(families: readonly DecoderFamily[]): void {
  describe('decoders under mutated input', () => {
    it.each(families.map((family) => [family.name, family] as const))(
      '%s decodes or refuses with its own error',
      (_name, family) => {
        const figures = runFamily(family, testRun);
        expect(figures.faults).toEqual([]);
        expect(figures.ok + figures.refused).toBe(testRun.variants);
        // A mutator that only broke the fixtures, or none of them, would test nothing.
        expect(figures.ok).toBeGreaterThan(0);
        expect(figures.refused).toBeGreaterThan(0);
      },
    );
  });
}
