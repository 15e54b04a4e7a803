import type { ReactNode } from 'react';
import { Provider, useClient, type Client } from 'urql';

/** Gives `client` to every storefront query and mutation of the subtree. */
export function StorefrontProvider({ client, children }: { client: Client; children: ReactNode }) {
  return <Provider value={client}>{children}</Provider>;
}

/** The nearest provided storefront client. */
export function useStorefrontClient(): Client {
  return useClient();
}
