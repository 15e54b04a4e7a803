import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Filterx } from '@/storeConfig/homeScreenModel';
import { settings } from '@/settings';
import { ModelRegistry, ModelsProvider, provide } from '@/state/modelRegistry';
import { readDemoMenu } from '@test/catalogue/demoMenu';

import { installDemoStoreFetch } from '../../../test/demoStore';
import { collectionTagAddress } from '../listing/collectionTag';
import { FilterNotifier, filterNotifierKey } from './FilterNotifier';
import { FiltersScreen } from './FiltersScreen';

installDemoStoreFetch();

let filterx: Filterx;
beforeAll(async () => {
  ({ filterx } = await readDemoMenu());
});

function open(previousGroups = '', title = 'Summer Tops') {
  const notifier = new FilterNotifier();
  const calls = { setpage: jest.fn(), sorting: jest.fn(), onClose: jest.fn() };
  render(
    <ModelsProvider registry={new ModelRegistry([], [provide(filterNotifierKey, notifier)])}>
      <FiltersScreen
        setpage={calls.setpage}
        sorting={calls.sorting}
        filterx={filterx}
        previousGroups={previousGroups}
        tagAddress={collectionTagAddress(settings.webSiteUrl, title)}
        onClose={calls.onClose}
      />
    </ModelsProvider>,
  );
  return { notifier, ...calls };
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
const openSection = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('filter dialog', () => {
  it('offers the collection tags that are configured options, in the four sections', async () => {
    open();
    await screen.findByText('Size');
    expect(screen.getByText('Colors')).toBeOnTheScreen();
    expect(screen.getByText('Price')).toBeOnTheScreen();
    openSection('Product Type');
    expect(screen.getByRole('checkbox', { name: 'Kurta' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Shirt' })).toBeNull();
    openSection('Price');
    expect(chip('Under 3500')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Under 2000' })).toBeNull();
  });

  it('applies the chosen options as groups in the order size, price, colour, type', async () => {
    const { setpage, onClose, notifier } = open();
    const notified = jest.fn();
    notifier.addListener(notified);
    await screen.findByText('Size');
    ['Size', 'Price', 'Colors'].forEach(openSection);
    ['Black', 'S', 'M', 'Under 3500'].forEach((name) => fireEvent.press(chip(name)));
    fireEvent.press(screen.getByText('APPLY'));
    expect(onClose).toHaveBeenCalledWith(
      expect.objectContaining({
        colors: ['(tag:S OR tag:M)', '(tag:"Under 3500")', '(tag:Black)'],
      }),
    );
    expect(setpage).toHaveBeenCalledWith(true);
    expect(notified).toHaveBeenCalled();
  });

  it('shows the groups applied last time as selected', async () => {
    open('[(tag:S OR tag:M), (tag:Black)]');
    await screen.findByText('Size');
    openSection('Size');
    openSection('Colors');
    const checked = (name: string) =>
      screen.queryByRole('checkbox', { name, checked: true }) !== null;
    expect(['S', 'M', 'L', 'Black', 'White'].map(checked)).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
  });

  it('returns nothing after Clear Filter then APPLY, leaving filter mode off', async () => {
    const { setpage, onClose } = open('[(tag:S OR tag:M)]');
    await screen.findByText('Size');
    fireEvent.press(screen.getByText('Clear Filter'));
    expect(setpage).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(setpage.mock.calls).toEqual([[false], [false]]);
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('returns nothing without touching filter mode when every chip was deselected', async () => {
    const { setpage, onClose } = open('[(tag:S)]');
    await screen.findByText('Size');
    openSection('Size');
    fireEvent.press(chip('S'));
    fireEvent.press(screen.getByText('APPLY'));
    expect(setpage).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('marks and reports a sort order at once', async () => {
    const { notifier, sorting } = open();
    fireEvent.press(screen.getByText('Sort: Popularity'));
    fireEvent.press(screen.getByText('Price : High to Low'));
    expect(notifier.selectedSort).toBe(2);
    expect(sorting).toHaveBeenCalledWith(true, 'PRICE');
    expect(screen.getByText('Sort: Price : High to Low')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'Price : High to Low' }),
    ]);
    await screen.findByText('Size');
  });

  it('shows no option section and no message when the tag page cannot be read', async () => {
    const read = jest.spyOn(globalThis, 'fetch');
    const { onClose } = open('', 'No Such Collection');
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    const answer = (await read.mock.results[0]?.value) as Response;
    expect(answer.status).toBe(404);
    await act(() => Promise.resolve());
    expect(screen.queryByText('Size')).toBeNull();
    expect(screen.queryByText(/wrong|error/i)).toBeNull();
    fireEvent.press(screen.getByText('APPLY'));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });
});
