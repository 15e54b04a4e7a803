/**
 * The storefront product documents.
 *
 * Every GraphQL document of the app lives in a module directly inside a `documents/` folder
 * (anywhere under `src/`, e.g. `src/bag/documents/checkout.ts`) and is exported from it as a
 * DocumentNode written with urql's `gql`. The contract test imports every such module and
 * validates each exported document against the Storefront API schema, so a document kept
 * anywhere else goes unchecked.
 */
export { filterCollection, ReadCollection } from './collection';
export { ReadProduct, ReadProductByHandle } from './product';
export {
  ReadProductsByTagSearch,
  ReadProductsByTagSku,
  ReadProductsByTagWearWith,
} from './productsByTag';
