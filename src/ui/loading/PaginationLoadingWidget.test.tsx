import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ReadProductsByTagSearch } from '@/storefront/documents';
import { GraphQlHelper } from '@/storefront/GraphQlHelper';
import { mergeEdgesAt, productsConnection } from '@/storefront/paging';
import { StorefrontProvider } from '@/storefront/StorefrontProvider';
import { useWatchedQuery } from '@/storefront/useWatchedQuery';

import { installDemoStoreFetch } from '../../../test/demoStore';

import { PaginationLoadingWidget } from './PaginationLoadingWidget';

installDemoStoreFetch();

const variables = { Search: 'tag:Women', cursor: null };
const mergeProducts = mergeEdgesAt([...productsConnection, 'edges']);

function lastCursor(data: unknown): string | undefined {
  const edges = (data as { products?: { edges?: { cursor: string }[] } }).products?.edges ?? [];
  return edges.at(-1)?.cursor;
}

function Listing() {
  const { result, fetchMore } = useWatchedQuery(ReadProductsByTagSearch, variables);
  const count =
    (result.data as { products?: { edges?: unknown[] } } | undefined)?.products?.edges?.length ?? 0;
  return (
    <View>
      <Text>{`${count} products`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void fetchMore({ cursor: lastCursor(result.data) }, mergeProducts)}
      >
        <Text>More</Text>
      </Pressable>
      <PaginationLoadingWidget result={result} />
    </View>
  );
}

/**
 * The in-process store answers a page in a few seconds under Jest's transforms, and its first
 * answer builds the store, which a busy machine can stretch much further.
 */
const patience = { timeout: 40_000 };

describe('PaginationLoadingWidget', () => {
  it('shows while a fetch-more is under way and goes once its page is in', async () => {
    render(
      <StorefrontProvider client={new GraphQlHelper().client}>
        <Listing />
      </StorefrontProvider>,
    );
    await screen.findByText('20 products', {}, patience);
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), patience);

    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByText('Loading...')).toBeTruthy();

    // More than the first page's twenty.
    await screen.findByText(/^(2[1-9]|[3-9]\d) products$/, {}, patience);
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), patience);
  }, 120_000);
});
