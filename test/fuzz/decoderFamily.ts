/** What the fuzzing knows of a decoder family: valid fixtures, their decoders and the family's own error. */
import { DecodeError } from '@/core/json';

import type { Mutator } from './mutator';

export interface DecoderCase {
  readonly name: string;
  readonly fixture: unknown;
  /** A variant of the fixture; a mutated value unless the case reads texts. */
  readonly variant?: (mutator: Mutator, fixture: unknown) => unknown;
  readonly decode: (variant: unknown) => unknown;
}

export interface DecoderFamily {
  readonly name: string;
  readonly cases: readonly DecoderCase[];
  /** Whether an error is the family's own refusal of bad input. */
  readonly isRefusal: (error: unknown) => boolean;
}

export const isDecodeError = (error: unknown) => error instanceof DecodeError;
