/**
 * The Storefront API versions the demo store plays, each with its committed schema. As Shopify
 * does, a request for a version it does not play is answered by the oldest one it plays, and
 * every answer names the version that answered.
 */
export const versionHeader = 'X-Shopify-API-Version';

/** Oldest first. */
export const playedVersions = ['2023-04', '2026-04'] as const;

export type PlayedVersion = (typeof playedVersions)[number];

const oldestPlayed: PlayedVersion = playedVersions[0];

/** The version that answers a request for `requested`. */
export function answeringVersion(requested: string): PlayedVersion {
  return playedVersions.find((version) => version === requested) ?? oldestPlayed;
}

/** The version named by a Storefront path such as /api/2026-04/graphql.json, if it is one. */
export function requestedVersion(pathname: string): string | undefined {
  return /^\/api\/([^/]+)\/graphql(\.json)?$/.exec(pathname)?.[1];
}

/** The endpoint path of a version. */
export const graphqlPath = (version: string): string => `/api/${version}/graphql`;
