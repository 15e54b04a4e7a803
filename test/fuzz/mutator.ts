/**
 * A seeded, deterministic mutator of JSON values and texts for fuzzing the app's decoders: the
 * same seed gives the same variants on every machine. A variant is a valid fixture with one to
 * three mutations: a field dropped, renamed or retyped, an element duplicated, a part nested
 * thousands of levels deep (inside itself, so recursive shapes stay plausible), huge texts,
 * numbers such as NaN or 1e400, and broken Unicode.
 */

import {
  defineKey,
  isContainer,
  largerThan,
  positions,
  startsWith,
  valueAt,
  withAt,
  type Path,
} from './valuePaths';

/** mulberry32: a small, fast 32-bit generator; enough for choosing mutations. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface MutatorLimits {
  /** The longest text a mutation writes. */
  readonly maxTextLength: number;
  /** The deepest nesting a mutation builds. */
  readonly maxDepth: number;
  /**
   * How big a variant may grow: its values, counting shared parts each time they occur, plus one
   * for every 16 characters of text. Duplicating a part nested thousands deep, or a huge text,
   * would otherwise grow a variant without bound; a mutation that passes this is left out.
   */
  readonly maxSize: number;
}

const oddNumbers = [
  NaN,
  Infinity,
  -Infinity,
  Number('1e400'),
  -0,
  1e21,
  2 ** 53 + 1,
  0.1 + 0.2,
  -1,
];
const oddTexts = [
  '',
  ' ',
  'abc',
  '1e400',
  'NaN',
  '-1',
  '1,990.00',
  'null',
  '\uD800',
  '\uDFFF\uD800',
  '\u0000',
  '\uFFFE',
  '\u202Eevil',
  'e\u0301\u0301\u0301',
  'İ',
  '😀'.slice(0, 1),
  '<script>alert(1)</script>',
  '" OR tag:x',
  '%E0%A4%A',
  '../../etc/passwd',
  'javascript:alert(1)',
];
const oddKeys = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', '', ' '];

export class Mutator {
  private readonly random: () => number;
  /** Whether the last mutation copied a part many times. */
  private multiplied = false;

  constructor(
    seed: number,
    private readonly limits: MutatorLimits,
  ) {
    this.random = mulberry32(seed);
  }

  private below(count: number): number {
    return Math.floor(this.random() * count);
  }

  private pick<T>(items: readonly T[]): T {
    return items[this.below(items.length)] as T;
  }

  /** A length up to the limit, usually short: most faults show with small inputs. */
  private length(): number {
    const scale = this.pick([8, 100, 10_000, this.limits.maxTextLength]);
    return 1 + this.below(Math.min(scale, this.limits.maxTextLength));
  }

  private depth(): number {
    return Math.min(this.pick([2, 30, 1_500, this.limits.maxDepth]), this.limits.maxDepth);
  }

  /** How often a piece of markup is repeated. */
  private repeats(): number {
    return Math.min(this.pick([1, 50, 8_000, 20_000]), this.limits.maxDepth);
  }

  private text(): string {
    switch (this.below(4)) {
      case 0:
        return this.pick(oddTexts);
      case 1: {
        const unit = this.pick(oddTexts.filter((text) => text !== ''));
        return unit.repeat(Math.ceil(this.length() / unit.length));
      }
      case 2:
        return 'x'.repeat(this.length());
      default:
        return String.fromCharCode(...Array.from({ length: 16 }, () => this.below(0x10000)));
    }
  }

  /** Any JSON-ish value: another type than most fields hold. */
  private anyValue(): unknown {
    switch (this.below(7)) {
      case 0:
        return null;
      case 1:
        return this.random() < 0.5;
      case 2:
        return this.pick(oddNumbers);
      case 3:
        return this.text();
      case 4:
        return [];
      case 5:
        return {};
      default:
        return undefined;
    }
  }

  /** Wraps `core` in `levels` arrays or one-key objects. */
  private nested(core: unknown, levels: number): unknown {
    const inArray = this.random() < 0.5;
    const key = this.pick(['a', 'fields', 'edges', 'node', 'values']);
    let value = core;
    for (let level = 0; level < levels; level += 1) value = inArray ? [value] : { [key]: value };
    return value;
  }

  /**
   * The part at `outer` embedded in itself `levels` times at the place of its descendant at
   * `outer + inner`: a map of maps of maps, a collection of sub-collections of sub-collections.
   */
  private selfNested(value: unknown, outer: Path, inner: Path, levels: number): unknown {
    const template = valueAt(value, outer);
    let current = valueAt(template, inner);
    for (let level = 0; level < levels; level += 1)
      current = withAt(template, inner, () => current);
    return withAt(value, outer, () => current);
  }

  private mutateOnce(value: unknown): unknown {
    const all = positions(value);
    const path = this.pick(all);
    const here = valueAt(value, path);
    switch (this.below(9)) {
      case 0: {
        // Drop the position from its container.
        if (path.length === 0) return undefined;
        const parentPath = path.slice(0, -1);
        const key = path[path.length - 1] as string | number;
        return withAt(value, parentPath, (parent) => {
          if (Array.isArray(parent)) return parent.filter((_, index) => index !== key);
          const { [key]: _dropped, ...rest } = parent as Record<string, unknown>;
          return rest;
        });
      }
      case 1:
      case 2:
        return withAt(value, path, () => this.anyValue());
      case 3: {
        this.multiplied = true;
        // Duplicate: an element repeated, or a field's value copied under another key.
        return withAt(value, path, (node) => {
          if (Array.isArray(node) && node.length > 0) {
            const element = this.pick(node);
            return node.concat(Array.from({ length: 1 + this.below(50) }, () => element));
          }
          if (isContainer(node)) {
            const keys = Object.keys(node);
            const from = keys.length === 0 ? undefined : this.pick(keys);
            const copy = { ...(node as Record<string, unknown>) };
            return defineKey(copy, this.pick(oddKeys), from === undefined ? {} : copy[from]);
          }
          return [node, node];
        });
      }
      case 4: {
        this.multiplied = true;
        const descendants = all.filter((p) => p.length > path.length && startsWith(p, path));
        const inner = descendants.length === 0 ? undefined : this.pick(descendants);
        if (inner === undefined)
          return withAt(value, path, (node) => this.nested(node, this.depth()));
        const step = inner.slice(path.length);
        // Each embedding nests the part `step.length` levels deeper.
        return this.selfNested(value, path, step, Math.ceil(this.depth() / step.length));
      }
      case 5:
        return withAt(value, path, (node) => this.nested(node, this.depth()));
      case 6:
        return withAt(value, path, () =>
          typeof here === 'number' ? this.pick(oddNumbers) : this.text(),
        );
      case 7: {
        // Rename a key: the field goes missing and an unknown one appears.
        if (!isContainer(here) || Array.isArray(here))
          return withAt(value, path, () => this.text());
        const keys = Object.keys(here);
        if (keys.length === 0) return value;
        const renamed = this.pick(keys);
        return withAt(value, path, (node) => {
          const { [renamed]: moved, ...rest } = node as Record<string, unknown>;
          return defineKey(
            rest,
            this.pick([`${renamed}_`, renamed.toUpperCase(), ...oddKeys]),
            moved,
          );
        });
      }
      default:
        // An empty container in place of a list, a record or a plain value.
        return withAt(value, path, (node) => (isContainer(node) ? [] : {}));
    }
  }

  /** One variant of a valid value. */
  mutate(value: unknown): unknown {
    let variant = value;
    const count = 1 + this.below(3);
    for (let step = 0; step < count; step += 1) {
      this.multiplied = false;
      const next = this.mutateOnce(variant);
      // Only copying a part many times can pass the size limit; the other mutations add little.
      if (!this.multiplied || !largerThan(next, this.limits.maxSize)) variant = next;
    }
    return variant;
  }

  /** One variant of a text: cut, spliced, repeated or stuffed with markup. */
  mutateText(text: string): string {
    const at = this.below(text.length + 1);
    switch (this.below(6)) {
      case 0:
        return text.slice(0, at);
      case 1:
        return (
          text.slice(0, at) +
          this.pick(['"', '\\', '{', '[', '}', ']', '<', '>', ',', '\u0000']) +
          text.slice(at)
        );
      case 2:
        return text.slice(0, at) + text.slice(this.below(at + 1));
      case 3: {
        const tag = this.pick([
          '<div>',
          '<body ',
          '<body>',
          '</body>',
          '<!--',
          '<script>',
          '[',
          '{"a":',
        ]);
        return text.slice(0, at) + tag.repeat(this.repeats()) + text.slice(at);
      }
      case 4:
        return text.slice(0, at) + this.text() + text.slice(at);
      default:
        return text;
    }
  }
}
