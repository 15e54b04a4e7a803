/** @jest-environment jsdom */
import { addToLine } from '@/database/bagRules';
import { browserTables } from '@/database/browserTables';
import { DatabaseHelper } from '@/database/DatabaseHelper';
import { checkedValues } from '@/database/rowChecks';
import { addRow } from '@/database/rowRules';
import { orderTable, wishlistTable } from '@/database/tables';
import type { TableStorage } from '@/database/tableStorage';
import { browserStorage } from '@/platform/browserStorage';
import { tabChannel } from '@/platform/tabChannel';

import { freshBrowserTablesPerTest } from '@test/browserTables';
import { cartRecord, wishRow } from '@test/localRows';

import { CartNotifier } from './CartNotifier';
import { WishNotifier } from './WishNotifier';

freshBrowserTablesPerTest();

/** The same tables opened by another tab of the browser: a channel of its own. */
async function otherTab(): Promise<TableStorage> {
  const name = DatabaseHelper.databaseName;
  return browserTables(await browserStorage(name, []), tabChannel(name), name);
}

/** Resolves once `done` holds after one of the model's notifications. */
function until(model: CartNotifier | WishNotifier, done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const listener = () => {
      if (!done()) return;
      model.removeListener(listener);
      resolve();
    };
    model.addListener(listener);
  });
}

const variant = (id: string) => cartRecord({ varient_id: id, graphid: id });

describe('the shared models of a tab', () => {
  it('follow what another tab writes into the bag and the wishlist', async () => {
    const cart = new CartNotifier();
    const wishes = new WishNotifier();
    await Promise.all([until(cart, () => true), until(wishes, () => wishes.loaded)]);
    const tab = await otherTab();

    const record = variant('A');
    const bagFollows = until(cart, () => cart.totalQuantity === 1);
    await addToLine(tab, record, checkedValues(orderTable, record));
    await bagFollows;
    expect(cart.otherTabWrites).toBe(1);

    const wishlistFollows = until(wishes, () => wishes.has('gid://shopify/Product/1'));
    await addRow(tab, wishlistTable, checkedValues(wishlistTable, wishRow()));
    await wishlistFollows;
  });

  it('lose no add when two tabs add at the same instant', async () => {
    const [first, second] = [await otherTab(), await otherTab()];
    const add = (tab: TableStorage, id: string) =>
      addToLine(tab, variant(id), checkedValues(orderTable, variant(id)));
    for (let round = 0; round < 10; round += 1) {
      await Promise.all([add(first, `A${round}`), add(second, `B${round}`)]);
      await Promise.all([add(first, 'same'), add(second, 'same')]);
    }
    const lines = await DatabaseHelper.instance.queryAllRows();
    expect(lines).toHaveLength(21);
    expect(lines.find((line) => line.varientId === 'same')?.quantity).toBe(5);
  });
});
