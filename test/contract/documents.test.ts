/** @jest-environment node */
/*
 * Every GraphQL document of the app is validated here, in the form it is sent (with the
 * `__typename` fields the document cache adds), against two Storefront API schemas: 2023-04,
 * which the demo store plays, and 2026-04, which real stores serve today.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { formatDocument, stringifyDocument } from '@urql/core';
import {
  buildClientSchema,
  getNamedType,
  isListType,
  isNonNullType,
  isObjectType,
  isInterfaceType,
  parse,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLOutputType,
  type GraphQLSchema,
  type IntrospectionQuery,
  type SelectionSetNode,
} from 'graphql';

import { maxAnswerDepth } from '@/storefront/transport';

import { appDocuments, type Document } from './appDocuments';

const root = join(__dirname, '..', '..');

function readSchema(version: string) {
  const file = join(root, 'demo-store', 'schema', `storefront-${version}.json`);
  const introspection = JSON.parse(readFileSync(file, 'utf8')) as
    IntrospectionQuery | { data: IntrospectionQuery };
  return buildClientSchema('data' in introspection ? introspection.data : introspection);
}

/**
 * The documents only the `checkout` checkout flow sends. The Checkout API they use has been
 * removed from every version real stores serve, which is why the cart flow is the default.
 */
const checkoutFlowOnly = ['customerCheckout', 'ReadCheckoutState'];

const documents = appDocuments();
const exportName = (name: string) => name.slice(name.lastIndexOf(': ') + 2);
const current = documents.filter(({ name }) => !checkoutFlowOnly.includes(exportName(name)));

function problems(schema: ReturnType<typeof readSchema>, document: Document): string[] {
  const sent = parse(stringifyDocument(formatDocument(document)));
  return validate(schema, sent).map((error) => error.message);
}

describe('GraphQL documents against the Storefront API 2023-04 schema', () => {
  const schema = readSchema('2023-04');

  it('finds the documents of the app, those of the checkout flow among them', () => {
    expect(documents.length).toBeGreaterThan(checkoutFlowOnly.length);
    expect(documents.map(({ name }) => exportName(name))).toEqual(
      expect.arrayContaining(checkoutFlowOnly),
    );
  });

  it.each(documents)('$name is valid', ({ document }) => {
    expect(problems(schema, document)).toEqual([]);
  });
});

describe('GraphQL documents against the current Storefront API 2026-04 schema', () => {
  const schema = readSchema('2026-04');

  it.each(current)('$name is valid', ({ document }) => {
    expect(problems(schema, document)).toEqual([]);
  });

  it.each(documents.filter((d) => !current.includes(d)))(
    '$name (checkout flow only) is still refused, so its exemption stays needed',
    ({ document }) => {
      expect(problems(schema, document)).not.toEqual([]);
    },
  );
});

/**
 * The fields of the current schema marked deprecated that the documents still use. A later
 * schema that removes one refuses the documents using it; moving off one is a change to the
 * documents and to the records that read them.
 */
const deprecatedInUse = [
  'Image.src',
  'Image.transformedSrc',
  'Order.totalShippingPriceV2',
  'ProductOption.values',
];

function deprecatedFields(schema: GraphQLSchema, document: Document): string[] {
  const typeInfo = new TypeInfo(schema);
  const found: string[] = [];
  const sent = parse(stringifyDocument(formatDocument(document)));
  visit(
    sent,
    visitWithTypeInfo(typeInfo, {
      Field() {
        const field = typeInfo.getFieldDef();
        const parent = typeInfo.getParentType();
        if (field?.deprecationReason != null && parent) found.push(`${parent.name}.${field.name}`);
      },
    }),
  );
  return found;
}

describe('deprecated fields of the current schema', () => {
  const schema = readSchema('2026-04');

  it('are used by the documents only as listed', () => {
    const used = new Set(current.flatMap(({ document }) => deprecatedFields(schema, document)));
    expect([...used].sort()).toEqual(deprecatedInUse);
  });
});

/** The lists a field's type wraps its value in. */
function listLevels(type: GraphQLOutputType): number {
  if (isNonNullType(type)) return listLevels(type.ofType);
  return isListType(type) ? 1 + listLevels(type.ofType) : 0;
}

/** How deeply an answer to `document` can nest its objects and lists, its `data` object included. */
function answerDepth(schema: GraphQLSchema, document: Document): number {
  const sent = parse(stringifyDocument(formatDocument(document))) as DocumentNode;
  const fragments = new Map(
    sent.definitions.flatMap((d) => (d.kind === 'FragmentDefinition' ? [[d.name.value, d]] : [])),
  );
  const depthOf = (typeName: string, selections: SelectionSetNode): number => {
    const type = schema.getType(typeName);
    const fields = isObjectType(type) || isInterfaceType(type) ? type.getFields() : {};
    return Math.max(
      0,
      ...selections.selections.map((selection) => {
        if (selection.kind === 'InlineFragment') {
          const on = selection.typeCondition?.name.value ?? typeName;
          return depthOf(on, selection.selectionSet);
        }
        if (selection.kind === 'FragmentSpread') {
          const fragment = fragments.get(selection.name.value);
          return fragment === undefined
            ? 0
            : depthOf(fragment.typeCondition.name.value, fragment.selectionSet);
        }
        const field = fields[selection.name.value];
        if (field === undefined || selection.selectionSet === undefined) return 0;
        const inner = depthOf(getNamedType(field.type).name, selection.selectionSet);
        return listLevels(field.type) + 1 + inner;
      }),
    );
  };
  return Math.max(
    ...sent.definitions.map((definition) => {
      if (definition.kind !== 'OperationDefinition') return 0;
      const root =
        definition.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
      return 1 + depthOf(root?.name ?? '', definition.selectionSet);
    }),
  );
}

describe('answer nesting', () => {
  const schema = readSchema('2023-04');

  it.each(documents)(
    'an answer to $name nests well within what the transport takes',
    ({ document }) => {
      const depth = answerDepth(schema, document);
      expect(depth).toBeGreaterThan(1);
      expect(depth * 2).toBeLessThan(maxAnswerDepth);
    },
  );
});
