import { isContainer } from './valuePaths';

/**
 * `JSON.stringify` without recursion, so a value nested thousands deep can become a text (the
 * built-in runs out of stack at a few thousand levels). Same output for the values variants hold.
 */
export function jsonText(value: unknown): string {
  const out: string[] = [];
  // Work items: a value to write, or a literal text (a separator or a closing bracket).
  const work: ({ value: unknown } | string)[] = [{ value }];
  while (work.length > 0) {
    const item = work.pop() as { value: unknown } | string;
    if (typeof item === 'string') {
      out.push(item);
      continue;
    }
    const node = item.value;
    if (Array.isArray(node)) {
      const parts: ({ value: unknown } | string)[] = ['['];
      node.forEach((element, index) => {
        if (index > 0) parts.push(',');
        parts.push({ value: element === undefined ? null : element });
      });
      parts.push(']');
      for (let index = parts.length - 1; index >= 0; index -= 1) work.push(parts[index]!);
    } else if (isContainer(node)) {
      const record = node as Record<string, unknown>;
      const keys = Object.keys(record).filter((key) => record[key] !== undefined);
      const parts: ({ value: unknown } | string)[] = ['{'];
      keys.forEach((key, index) => {
        parts.push(`${index > 0 ? ',' : ''}${JSON.stringify(key)}:`, { value: record[key] });
      });
      parts.push('}');
      for (let index = parts.length - 1; index >= 0; index -= 1) work.push(parts[index]!);
    } else {
      out.push(JSON.stringify(node) ?? 'null');
    }
  }
  return out.join('');
}
