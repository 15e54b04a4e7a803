/** @jest-environment node */
import { buildSchema, execute, parse } from 'graphql';

import { AnswerBudget, countAnswerSize } from './answerBudget';

/** A list of 10,000 items, each with a nullable and a non-null text, counting its resolutions. */
function listSchema() {
  // An error in the non-null text removes its item. Under items that empties the whole answer,
  // while under maybe only that entry becomes null.
  const schema = buildSchema(`
    type Query { items: [Item!]! maybe: [Item] }
    type Item { text: String! note: String }
  `);
  const calls = { text: 0 };
  const items = Array.from({ length: 10_000 }, (_, i) => ({ note: `note ${i}` }));
  const fields = (name: string) => {
    const type = schema.getType(name) as { getFields(): Record<string, { resolve?: unknown }> };
    return type.getFields();
  };
  // Resolvers must be set before countAnswerSize wraps them; set later, they would replace the
  // counting ones. The calls counter therefore sees only resolutions the budget let through.
  fields('Query').items!.resolve = () => items;
  fields('Query').maybe!.resolve = () => items;
  fields('Item').text!.resolve = () => {
    calls.text += 1;
    return 'x'.repeat(100);
  };
  return { schema: countAnswerSize(schema), calls };
}

const run = (schema: ReturnType<typeof listSchema>['schema'], query: string, limit: number) => {
  const answer = new AnswerBudget(limit);
  // No resolver returns a promise, so execute finishes synchronously and the budget is final when
  // it returns.
  const result = execute({ schema, document: parse(query), contextValue: { answer } });
  return { answer, result };
};

describe('the answer budget', () => {
  it('builds an answer within the budget whole', () => {
    const { schema, calls } = listSchema();
    const { answer, result } = run(schema, '{ items { text note } }', 10_000_000);
    expect(answer.exceeded).toBe(false);
    expect(result).toMatchObject({ data: { items: expect.any(Array) } });
    expect(calls.text).toBe(10_000);
  });

  it.each([
    ['a list of non-null items', '{ items { text note } }'],
    ['a list of nullable items', '{ maybe { note text } }'],
  ])('stops building %s once the budget is spent', (_case, query) => {
    const { schema, calls } = listSchema();
    // The list field alone spends 5 + 4 + 2 + 10,000 × 3 = 30,011, which is past this limit before
    // any item's field is resolved.
    const { answer } = run(schema, query, 10_000);
    expect(answer.exceeded).toBe(true);
    // About 10,000 bytes of 110-byte texts, not the 10,000 of them.
    expect(calls.text).toBeLessThan(120);
  });

  it('counts a schema once however often it is handed over', () => {
    const { schema, calls } = listSchema();
    // listSchema has already wrapped this schema, so this call finds it in the WeakSet and returns
    // it unchanged.
    countAnswerSize(schema);
    run(schema, '{ items { text } }', 10_000_000);
    expect(calls.text).toBe(10_000);
  });
});
