/**
 * The size of an answer, counted while it is being built: every field's resolver (the schema's
 * own and the default one) adds what its key and value will take in the JSON text, and once the
 * budget is spent the rest of the answer is not built: every field left throws one and the same
 * error, which graphql-js records as it is (it carries a path already, so no new error is made
 * per field), and the endpoint answers the size error instead.
 */
import { defaultFieldResolver, GraphQLError, isObjectType } from 'graphql';
import type { GraphQLFieldResolver, GraphQLResolveInfo, GraphQLSchema } from 'graphql';

export class AnswerBudget {
  private spent = 0;
  /** Thrown by every field once the budget is spent. */
  readonly spentError = new GraphQLError('The answer is too large.', { path: [] });

  constructor(private readonly limit: number) {}

  get exceeded(): boolean {
    return this.spent > this.limit;
  }

  spend(key: string, value: unknown): void {
    this.spent += key.length + 4 + jsonSize(value);
  }
}

/** About what a value of a field takes in JSON; an object's fields count for themselves. */
function jsonSize(value: unknown): number {
  if (typeof value === 'string') return value.length + 2;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value).length;
  if (Array.isArray(value)) {
    return value.reduce<number>(
      (sum, item) => sum + 1 + (typeof item === 'object' && item !== null ? 2 : jsonSize(item)),
      2,
    );
  }
  return value === null || value === undefined ? 4 : 2;
}

type Resolver = GraphQLFieldResolver<unknown, { answer: AnswerBudget }>;

function counted(resolve: Resolver): Resolver {
  return (source, args, context, info: GraphQLResolveInfo) => {
    const budget = context.answer;
    if (budget.exceeded) throw budget.spentError;
    const key = String(info.path.key);
    const value: unknown = resolve(source, args, context, info);
    if (value instanceof Promise) {
      return value.then((settled: unknown) => {
        budget.spend(key, settled);
        return settled;
      });
    }
    budget.spend(key, value);
    return value;
  };
}

const budgeted = new WeakSet<GraphQLSchema>();

/** Makes every field of the schema count into the request's `context.answer`; once per schema. */
export function countAnswerSize(schema: GraphQLSchema): GraphQLSchema {
  if (budgeted.has(schema)) return schema;
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      field.resolve = counted((field.resolve ?? defaultFieldResolver) as Resolver);
    }
  }
  budgeted.add(schema);
  return schema;
}
