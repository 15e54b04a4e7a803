/** Positions in JSON values, and copies of a value changed at one position. */
export type Path = readonly (string | number)[];
export type Container = Record<string, unknown> | unknown[];

export function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

/**
 * Positions in `value` with the path that leads to each, the root first: at most `limit`, none
 * deeper than `deepest` (a part already nested thousands deep is mutated as a whole).
 */
export function positions(value: unknown, limit = 5_000, deepest = 64): Path[] {
  const found: Path[] = [];
  const walk = (node: unknown, path: Path) => {
    if (found.length >= limit || path.length > deepest) return;
    found.push(path);
    if (Array.isArray(node)) node.forEach((child, index) => walk(child, path.concat(index)));
    else if (isContainer(node)) {
      const record = node as Record<string, unknown>;
      Object.keys(record).forEach((key) => walk(record[key], path.concat(key)));
    }
  };
  walk(value, []);
  return found;
}

export function valueAt(value: unknown, path: Path): unknown {
  let node = value;
  for (const key of path) {
    node = isContainer(node) ? (node as Record<string, unknown>)[key] : undefined;
  }
  return node;
}

/** A copy of `value` with `replace` applied at `path`; only the containers on the path are copied. */
export function withAt(value: unknown, path: Path, replace: (old: unknown) => unknown): unknown {
  const key = path[0];
  const rest = path.slice(1);
  if (key === undefined) return replace(value);
  if (Array.isArray(value)) {
    const copy = value.slice();
    copy[key as number] = withAt(value[key as number], rest, replace);
    return copy;
  }
  const record = value as Record<string, unknown>;
  return defineKey({ ...record }, String(key), withAt(record[key], rest, replace));
}

/** Sets a key as an own property, even "__proto__". */
export function defineKey(record: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return record;
}

/** Whether `value` is bigger than `limit`, as `MutatorLimits.maxSize` counts. */
export function largerThan(value: unknown, limit: number): boolean {
  const stack: unknown[] = [value];
  let count = 0;
  while (stack.length > 0) {
    const node = stack.pop();
    count += typeof node === 'string' ? 1 + Math.floor(node.length / 16) : 1;
    if (count > limit) return true;
    if (isContainer(node)) {
      const children = Object.values(node);
      for (let index = 0; index < children.length; index += 1) stack.push(children[index]);
    }
  }
  return false;
}

export function startsWith(path: Path, prefix: Path): boolean {
  return prefix.every((key, index) => path[index] === key);
}
