import { fireEvent, screen, within } from '@testing-library/react-native';

import { SeenCache } from '@/offline/SeenCache';
import { setSeenAnswers } from '@/offline/seenAnswers';
import { keptStore } from '@/platform/keptStore';
import { installDemoStoreFetch } from '@test/demoStore';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { demoChartDescription } from '@test/product/demoProducts';
import { renderInStack } from '@test/renderInStack';

import { sizeChartAddress } from './sizeChartApi';

installDemoStoreFetch();
freshSqlitePerTest();

function Home() {
  return null;
}

const openChart = (chartTag: string) =>
  renderInStack(Home, { pushed: [{ name: 'Size Chart', params: { chartTag } }] });

const rowOf = (name: string) => screen.getByTestId(`measure-${name}`);

describe('SizeChartScreen against the demo store', () => {
  it('shows the chart of the tag, its CM and INCH columns following the chosen chip', async () => {
    const tag = 'SimplifiedSizechart-Men-Tops';
    openChart(tag);
    expect(await screen.findByText('Size Help')).toBeTruthy();
    expect(screen.getByText(demoChartDescription(tag)!)).toBeTruthy();
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'XS',
      'S',
      'M',
      'L',
      'XL',
      'XXL',
    ]);
    expect(within(rowOf('Chest')).getByText('86.0')).toBeTruthy();
    expect(within(rowOf('Chest')).getByText('34')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'L' }));
    expect(within(rowOf('Chest')).getByText('101.5')).toBeTruthy();
    expect(within(rowOf('Chest')).getByText('40')).toBeTruthy();
  });

  it('shows an error with "Try Again" when the service has no chart for the tag', async () => {
    openChart('SimplifiedSizechart-Unknown');
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('Size Help')).toBeNull();
  });

  it.each(['{"data": null}', '{"style_data": null}'])(
    'shows an error with "Try Again", not an empty chart, for an answer without one: %s',
    async (body) => {
      const online = globalThis.fetch;
      globalThis.fetch = () => Promise.resolve(new Response(body, { status: 200 }));
      try {
        openChart('SimplifiedSizechart-Men-Tops');
        expect(await screen.findByText('Try Again')).toBeTruthy();
        expect(screen.getByText('Something went wrong.')).toBeTruthy();
        expect(screen.queryByText('Size Help')).toBeNull();
      } finally {
        globalThis.fetch = online;
      }
    },
  );

  describe('without a network', () => {
    const online = globalThis.fetch;
    const tag = 'SimplifiedSizechart-Men-Tops';
    const noNetwork = () => Promise.reject(new TypeError('Failed to fetch'));
    /** A launch of the app: a cache of what was seen over the test's SQLite file. */
    const launch = () => setSeenAnswers(new SeenCache(keptStore(), 'build 1'));
    afterEach(() => {
      globalThis.fetch = online;
      setSeenAnswers(null);
    });

    it('shows the offline view of a chart never seen, and the chart after "Try Again"', async () => {
      launch();
      globalThis.fetch = noNetwork;
      openChart(tag);
      expect(await screen.findByText('No Internet Services Available')).toBeTruthy();
      globalThis.fetch = online;
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('Size Help')).toBeTruthy();
    });

    it('shows a chart seen on an earlier launch', async () => {
      launch();
      openChart(tag);
      await screen.findByText('Size Help');
      screen.unmount();
      await new Promise((resolve) => setTimeout(resolve, 50));

      launch();
      globalThis.fetch = noNetwork;
      openChart(tag);
      expect(await screen.findByText('Size Help')).toBeTruthy();
      expect(within(rowOf('Chest')).getByText('86.0')).toBeTruthy();
    });
  });

  it('URL-encodes the tag and the shop in the service address', () => {
    expect(sizeChartAddress('A&B c')).toMatch(/\/ajax_call_sizechart\?shop=[^&]+&tags=A%26B%20c$/);
  });
});
