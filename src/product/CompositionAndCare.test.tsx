import { fireEvent, screen } from '@testing-library/react-native';

import { SeenCache } from '@/offline/SeenCache';
import { setSeenAnswers } from '@/offline/seenAnswers';
import { keptStore } from '@/platform/keptStore';
import { installDemoStoreFetch } from '@test/demoStore';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { demoProducts } from '@test/product/demoProducts';
import { renderInStack } from '@test/renderInStack';

import { compositionHtml, modelSectionHtml } from './descriptionMarkup';

installDemoStoreFetch();
freshSqlitePerTest();

function Home() {
  return null;
}

/** A product whose description has a model section, so the two cuts differ. */
const product = demoProducts.find((p) => p.descriptionHtml.includes('(model-data)'))!;

const open = (productId: string, cut: 'composition' | 'model') =>
  renderInStack(Home, {
    pushed: [{ name: 'Composition And Care', params: { productId, cut } }],
  });

describe('CompositionAndCare', () => {
  it.each([
    ['composition', compositionHtml(product.descriptionHtml)],
    ['model', modelSectionHtml(product.descriptionHtml)],
  ] as const)('reads the product it names and shows its %s cut', async (cut, html) => {
    open(product.id, cut);
    // The HTML view is given the cut exactly, between the screen's blanks.
    const shown = `    ${html}\n  `;
    expect(await screen.findByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows the cut it showed once more offline, on a later launch', async () => {
    const online = globalThis.fetch;
    const html = `    ${compositionHtml(product.descriptionHtml)}\n  `;
    try {
      setSeenAnswers(new SeenCache(keptStore(), 'build 1'));
      open(product.id, 'composition');
      await screen.findByText(html, { normalizer: (text) => text });
      // The answer is kept once the app is idle.
      await new Promise((resolve) => setTimeout(resolve, 50));
      screen.unmount();

      globalThis.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
      setSeenAnswers(new SeenCache(keptStore(), 'build 1'));
      open(product.id, 'composition');
      expect(await screen.findByText(html, { normalizer: (text) => text })).toBeTruthy();
    } finally {
      globalThis.fetch = online;
      setSeenAnswers(null);
    }
  });

  it('shows a product the store does not have as "Empty Collecton"', async () => {
    open('gid://shopify/Product/1', 'composition');
    expect(await screen.findByText('Empty Collecton')).toBeTruthy();
  });

  it('shows no HTML that an old address carries in place of the product', async () => {
    renderInStack(Home, {
      pushed: [{ name: 'Composition And Care', params: { html: '<p>Injected</p>' } as never }],
    });
    expect(await screen.findByText('No result Found')).toBeTruthy();
    expect(screen.queryByText(/Injected/)).toBeNull();
  });

  it('is opened from the product screen with the product, not its HTML', async () => {
    const { navigation } = renderInStack(Home, {
      pushed: [{ name: 'Product', params: { handle: product.handle } }],
    });
    fireEvent.press(await screen.findByText('INFO'));
    fireEvent.press(screen.getByRole('button', { name: 'Composition and Care' }));
    await screen.findByTestId('composition-html');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      productId: product.id,
      cut: 'composition',
    });
  });
});
