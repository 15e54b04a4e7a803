import { recordLogLines } from '@test/logLines';

import { readableRows, RowValueError } from './rowValues';
import { orderTable } from './tables';

const logged = recordLogLines();

describe('a stored row that cannot be read', () => {
  it.each([
    ['a value whose toString is not a function', { toString: 1 }],
    ['a value without a prototype', Object.create(null) as object],
  ])('is left out and logged, though it holds %s', (_case, odd) => {
    const rows = [{ order_id: odd, quantity: odd }];
    const read = (row: Record<string, unknown>) => {
      throw new RowValueError('quantity', row.quantity);
    };
    expect(readableRows(orderTable, rows as never, read)).toEqual([]);
    expect(logged).toEqual([
      expect.stringMatching(/^warn: Left out row \[object Object\] of OrderTable: RowValueError/),
    ]);
  });
});
