/** Runs seeded variants of a decoder family's fixtures through its decoders and counts the outcomes. */
import { performance } from 'node:perf_hooks';

import type { DecoderFamily } from './decoderFamilies';
import { Mutator, type MutatorLimits } from './mutator';

export interface FuzzRun {
  readonly seed: number;
  readonly variants: number;
  readonly limits: MutatorLimits;
  /** A variant that takes longer is counted as a hang (measured, never asserted). */
  readonly hangBudgetMs: number;
}

export interface FamilyFigures {
  readonly family: string;
  readonly variants: number;
  readonly ok: number;
  readonly refused: number;
  readonly other: number;
  readonly hangs: number;
  readonly slowestMs: number;
  /** The first few faults: the case and the error that is not the family's own. */
  readonly faults: readonly string[];
}

/** A small stable number from a text, so each family gets its own stream of variants. */
function textSeed(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 16777619);
  }
  return hash >>> 0;
}

function describeError(error: unknown): string {
  if (!(error instanceof Error)) return `a thrown ${typeof error}`;
  return `${error.name}: ${error.message.slice(0, 160)}`;
}

export function runFamily(family: DecoderFamily, run: FuzzRun): FamilyFigures {
  const mutator = new Mutator((run.seed ^ textSeed(family.name)) >>> 0, run.limits);
  let ok = 0;
  let refused = 0;
  let hangs = 0;
  let slowestMs = 0;
  const faults: string[] = [];
  for (let index = 0; index < run.variants; index += 1) {
    const decoder = family.cases[index % family.cases.length];
    if (decoder === undefined) break;
    const variant = (decoder.variant ?? ((m, f) => m.mutate(f)))(mutator, decoder.fixture);
    const start = performance.now();
    try {
      decoder.decode(variant);
      ok += 1;
    } catch (error) {
      if (family.isRefusal(error)) refused += 1;
      else faults.push(`${decoder.name} (variant ${index}): ${describeError(error)}`);
    }
    const elapsed = performance.now() - start;
    slowestMs = Math.max(slowestMs, elapsed);
    if (elapsed > run.hangBudgetMs) hangs += 1;
  }
  return {
    family: family.name,
    variants: run.variants,
    ok,
    refused,
    other: faults.length,
    hangs,
    slowestMs,
    faults: faults.slice(0, 5),
  };
}
