/**
 * The calculated cost and the depth of a GraphQL operation, before it runs, in the way Shopify
 * prices its queries: a scalar or an enum costs 0, an object 1, a top-level mutation field 10, and
 * a connection 2 plus its size (`first` or `last`) times what one of its nodes costs, so nested
 * connections multiply. `edges`, `cursor` and `pageInfo` are free. Every aliased copy of a
 * field is counted, fragments are expanded where they are spread, and an inline fragment or a
 * fragment on an abstract type counts in full (an upper bound). Apart from the cost, the walk
 * counts the fields the answer may hold: every field once for each object it sits in, so that
 * scalars, free in the cost, still count there (aliases of a page of scalars add up).
 */
import { getNamedType, isCompositeType, isObjectType, isInterfaceType, Kind } from 'graphql';
import type {
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  GraphQLCompositeType,
  GraphQLField,
  GraphQLSchema,
  OperationDefinitionNode,
  SelectionSetNode,
  ValueNode,
} from 'graphql';

import { MAX_PAGE_SIZE } from './connection';

export interface QueryMeasure {
  cost: number;
  /** Fields nested inside one another, the outermost counting 1. */
  depth: number;
  /** Fields in the answer, a connection's items each counting theirs. */
  fields: number;
}

const none: QueryMeasure = { cost: 0, depth: 0, fields: 0 };

/**
 * Selection sets the walk enters inside one another (fields, fragments and spreads) before it
 * stops: a chain of fragments spreading each other nests without nesting the text.
 */
export const MAX_WALK_NESTING = 128;

class TooDeep extends Error {}

const isConnection = (type: GraphQLCompositeType) =>
  isObjectType(type) && type.name.endsWith('Connection') && 'edges' in type.getFields();

function fieldOf(
  type: GraphQLCompositeType,
  name: string,
): GraphQLField<unknown, unknown> | undefined {
  return isObjectType(type) || isInterfaceType(type) ? type.getFields()[name] : undefined;
}

function whole(
  value: ValueNode | undefined,
  variables: Record<string, unknown>,
): number | undefined {
  if (value?.kind === Kind.INT) return Number(value.value);
  if (value?.kind === Kind.VARIABLE) {
    const given = variables[value.name.value];
    return typeof given === 'number' ? given : undefined;
  }
  return undefined;
}

/**
 * The items a connection field may answer with: its `first` or `last`, at most a page; one that
 * names neither (which the store refuses when it runs) counts as a whole page.
 */
function connectionSize(field: FieldNode, variables: Record<string, unknown>): number {
  const sizeOf = (name: string) =>
    whole(field.arguments?.find((a) => a.name.value === name)?.value, variables);
  const sizes = [sizeOf('first'), sizeOf('last')].filter((n): n is number => n !== undefined);
  if (sizes.length === 0) return MAX_PAGE_SIZE;
  return Math.min(Math.max(0, ...sizes), MAX_PAGE_SIZE);
}

/**
 * Measures the operation of `document` that will run (the one named `operationName`, or the
 * costliest when it is not told apart). Unknown fields and types count nothing: validation
 * refuses them. A walk nested past `MAX_WALK_NESTING` stops and reports that as its depth.
 */
export function measureQuery(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  operationName?: string | null,
): QueryMeasure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operations.push(definition);
  }
  // A fragment measures the same wherever it is spread (in a connection of the same size): one
  // spread many times over, or fragments spreading each other, cannot make the walk slow.
  const measured = new Map<string, QueryMeasure>();
  const open = new Set<string>();
  let nesting = 0;

  /** `size` is given when `parent` is a connection: its edges and nodes count that many times. */
  const selections = (
    set: SelectionSetNode,
    parent: GraphQLCompositeType,
    size: number | undefined,
    topMutation = false,
  ): QueryMeasure => {
    nesting += 1;
    if (nesting > MAX_WALK_NESTING) throw new TooDeep();
    let cost = 0;
    let depth = 0;
    let fields = 0;
    for (const selection of set.selections) {
      let inner: QueryMeasure;
      if (selection.kind === Kind.FIELD) inner = field(selection, parent, size, topMutation);
      else if (selection.kind === Kind.FRAGMENT_SPREAD) inner = spread(selection.name.value, size);
      else {
        const condition = selection.typeCondition;
        const type = condition === undefined ? parent : schema.getType(condition.name.value);
        inner =
          type !== undefined && isCompositeType(type)
            ? selections(selection.selectionSet, type, size, topMutation)
            : none;
      }
      cost += inner.cost;
      depth = Math.max(depth, inner.depth);
      fields += inner.fields;
    }
    nesting -= 1;
    return { cost, depth, fields };
  };

  const spread = (name: string, size: number | undefined): QueryMeasure => {
    const key = `${name} ${size ?? ''}`;
    const known = measured.get(key);
    if (known !== undefined) return known;
    const fragment = fragments.get(name);
    const type = fragment && schema.getType(fragment.typeCondition.name.value);
    if (fragment === undefined || !isCompositeType(type) || open.has(name)) return none;
    open.add(name);
    const measure = selections(fragment.selectionSet, type, size);
    open.delete(name);
    measured.set(key, measure);
    return measure;
  };

  const field = (
    node: FieldNode,
    parent: GraphQLCompositeType,
    size: number | undefined,
    topMutation: boolean,
  ): QueryMeasure => {
    const definition = fieldOf(parent, node.name.value);
    if (definition === undefined) return none;
    const type = getNamedType(definition.type);
    if (node.selectionSet === undefined || !isCompositeType(type)) {
      return { cost: topMutation ? 10 : 0, depth: 1, fields: 1 };
    }
    const name = node.name.value;
    if (size !== undefined && (name === 'edges' || name === 'pageInfo')) {
      const inner = selections(node.selectionSet, type, undefined);
      const items = name === 'edges' ? size : 1;
      return {
        cost: name === 'edges' ? size * inner.cost : 0,
        depth: 1 + inner.depth,
        fields: 1 + items * inner.fields,
      };
    }
    const connection = isConnection(type) ? connectionSize(node, variables) : undefined;
    const inner = selections(node.selectionSet, type, connection);
    const cost = (topMutation ? 10 : 0) + (connection === undefined ? 1 : 2) + inner.cost;
    const items = size !== undefined && name === 'nodes' ? size : 1;
    return { cost: items * cost, depth: 1 + inner.depth, fields: 1 + items * inner.fields };
  };

  const chosen =
    operationName === undefined || operationName === null
      ? operations
      : operations.filter((operation) => operation.name?.value === operationName);
  try {
    return chosen.reduce<QueryMeasure>((most, operation) => {
      const root = schema.getRootType(operation.operation);
      if (root === undefined || root === null) return most;
      const measure = selections(
        operation.selectionSet,
        root,
        undefined,
        operation.operation === 'mutation',
      );
      return {
        cost: Math.max(most.cost, measure.cost),
        depth: Math.max(most.depth, measure.depth),
        fields: Math.max(most.fields, measure.fields),
      };
    }, none);
  } catch (error) {
    if (error instanceof TooDeep) return { cost: 0, depth: MAX_WALK_NESTING, fields: 0 };
    throw error;
  }
}
