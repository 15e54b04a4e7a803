/**
 * Render time of 100 product tiles in the test renderer, then of a parent re-render that hands
 * the tiles the same props (memoised tiles do nothing) and of one that hands them new but equal
 * product records (every tile works again), for comparison. React runs its development build
 * here, so the figures compare with each other rather than with a phone. Printed, not asserted.
 * Run: npx jest -c jest.bench.config.js bench/productTile.bench.tsx
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ProductWidget } from '@/catalogue/ProductWidget';
import { Productedges } from '@/storefront/ProductsModel';

import { provide } from '@/state/modelRegistry';
import { WishNotifier, wishNotifierKey } from '@/models/WishNotifier';

import { productJson } from '../test/storefront/productJson';

import { freshSqlitePerTest } from '../test/nodeSqlite';
import { renderInStack } from '../test/renderInStack';
import { median, timed } from './timing';

const TILES = 100;
const RUNS = 7;

const decode = () =>
  Array.from(
    { length: TILES },
    (_, i) =>
      new Productedges({
        cursor: `c${i}`,
        node: productJson(
          { colours: ['Blue', 'White', 'Black'], sizes: ['S', 'M', 'L'] },
          {
            id: `gid://shopify/Product/${i}`,
            title: `Product ${i}`,
          },
        ),
      }),
  );

let rerender: (edges?: Productedges[]) => void = () => undefined;

function Grid() {
  const [state, setState] = useState({ edges: decode(), version: 0 });
  useEffect(() => {
    rerender = (edges) => setState((s) => ({ edges: edges ?? s.edges, version: s.version + 1 }));
  }, []);
  return (
    <View>
      {state.edges.map((edge, i) => (
        <View key={i} style={{ height: 300 }}>
          <ProductWidget
            edge={edge}
            productIndex={i}
            colourIndex={i % 3}
            colourCount={3}
            sizeCount={3}
          />
        </View>
      ))}
    </View>
  );
}

freshSqlitePerTest();

/** Lets the hearts' wishlist look-ups finish outside the timed parts. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

it(`renders ${TILES} product tiles`, async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const first: number[] = [];
  const same: number[] = [];
  const fresh: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const models = [provide(wishNotifierKey, new WishNotifier())];
    let view: ReturnType<typeof renderInStack> | undefined;
    first.push(
      timed(() => {
        view = renderInStack(Grid, { models });
      }),
    );
    await settle();
    same.push(timed(() => act(() => rerender())));
    await settle();
    const decoded = decode();
    fresh.push(timed(() => act(() => rerender(decoded))));
    await settle();
    view?.unmount();
  }
  const line = (label: string, values: number[]) =>
    `${label.padEnd(52)} median ${median(values).toFixed(1)} ms  (runs: ${values.map((v) => v.toFixed(0)).join(', ')})`;
  console.log(
    [
      line(`first render of ${TILES} tiles`, first),
      line('parent re-render, same props (memoised)', same),
      line('parent re-render, new equal records (decoded again)', fresh),
    ].join('\n'),
  );
});
