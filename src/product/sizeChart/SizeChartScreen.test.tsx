import { fireEvent, screen, within } from '@testing-library/react-native';

import { installDemoStoreFetch } from '@test/demoStore';
import { demoChartDescription } from '@test/product/demoProducts';
import { renderInStack } from '@test/renderInStack';

import { sizeChartAddress } from './sizeChartApi';

installDemoStoreFetch();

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

  it('URL-encodes the tag and the shop in the service address', () => {
    expect(sizeChartAddress('A&B c')).toMatch(/\/ajax_call_sizechart\?shop=[^&]+&tags=A%26B%20c$/);
  });
});
