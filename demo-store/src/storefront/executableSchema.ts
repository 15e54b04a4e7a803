/**
 * The Storefront API schema of each played version, built from its committed introspection, with
 * the demo store's resolvers attached over it. Fields without a resolver read the source's
 * property of the same name. Interface and union members are told apart by the source's global
 * id. The Checkout API's resolvers join only the versions whose schema still has it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildClientSchema, isInterfaceType, isObjectType, isUnionType } from 'graphql';
import type { GraphQLSchema, GraphQLTypeResolver, IntrospectionQuery } from 'graphql';

import { catalogueResolvers } from './catalogueResolvers';
import type { PlayedVersion } from './apiVersions';
import { checkoutApiResolvers, checkoutResolvers } from './checkoutResolvers';
import { parseGid } from './context';
import type { ResolverMap, StorefrontContext } from './context';
import { customerResolvers } from './customerResolvers';

const schemaFile = (version: PlayedVersion) =>
  path.resolve(__dirname, `../../schema/storefront-${version}.json`);

const resolveTypeFromSource: GraphQLTypeResolver<unknown, StorefrontContext> = (value) => {
  if (typeof value !== 'object' || value === null) return undefined;
  if ('__typename' in value && typeof value.__typename === 'string') return value.__typename;
  if ('id' in value && typeof value.id === 'string') return parseGid(value.id)?.type;
  return undefined;
};

function attach(schema: GraphQLSchema, resolvers: ResolverMap): void {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`no object type ${typeName} in the schema`);
    const fieldMap = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const target = fieldMap[fieldName];
      if (!target) throw new Error(`no field ${typeName}.${fieldName} in the schema`);
      target.resolve = resolve;
    }
  }
}

const built = new Map<PlayedVersion, GraphQLSchema>();

/** True when the schema still has the Checkout API (`checkoutCreate`). */
export function hasCheckoutApi(schema: GraphQLSchema): boolean {
  return schema.getMutationType()?.getFields().checkoutCreate !== undefined;
}

/** Built once per version and process: the introspection is large and the result never changes. */
export function storefrontSchema(version: PlayedVersion = '2023-04'): GraphQLSchema {
  const known = built.get(version);
  if (known) return known;
  const introspection = JSON.parse(readFileSync(schemaFile(version), 'utf8')) as IntrospectionQuery;
  const schema = buildClientSchema(introspection);
  for (const type of Object.values(schema.getTypeMap())) {
    if (isInterfaceType(type) || isUnionType(type)) type.resolveType = resolveTypeFromSource;
  }
  attach(schema, catalogueResolvers);
  attach(schema, checkoutResolvers);
  attach(schema, customerResolvers);
  if (hasCheckoutApi(schema)) attach(schema, checkoutApiResolvers);
  built.set(version, schema);
  return schema;
}
