/** The steps of the purchase road that several end-to-end files take. */
import type { Page } from 'playwright-core';

import { tapHomeMenu } from './homeMenu';

export const bagIcon = (page: Page) =>
  page.getByRole('button', { name: /^Shopping [Bb]ag/ }).last();
/** The bag badge of the screen in front (the tabs behind keep theirs, hidden). */
export const badge = (page: Page) =>
  page.getByTestId('cart-badge').filter({ visible: true }).last();

/** The store's checkout page, shown in the checkout screen's frame. */
export const checkoutFrame = (page: Page) =>
  page.frameLocator('[data-testid="checkout-page"] iframe');

/**
 * From the home menu: MEN › NEW ARRIVALS, its first product and its first size in the bag; gives
 * the product's title.
 */
export async function newArrivalInBag(page: Page): Promise<string> {
  await tapHomeMenu(page, ['MEN', 'NEW ARRIVALS']);
  const tile = page.getByTestId('product-grid').getByTestId('tile-picture').first();
  await tile.waitFor();
  // The tile's picture is named by the product's title and the tile's colour.
  const label = (await tile.getAttribute('aria-label')) ?? '';
  const name = label.slice(0, label.lastIndexOf(', '));
  await tile.click();
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  await page.getByRole('radio').first().click();
  await page.getByText('Add To Cart', { exact: true }).click();
  await badge(page).getByText('1', { exact: true }).waitFor();
  return name;
}

/** Fills the store's checkout page and pays. */
export async function pay(page: Page) {
  const checkout = checkoutFrame(page);
  await checkout.getByLabel('Address', { exact: true }).fill('7 Canal View');
  await checkout.getByLabel('City').fill('Lahore');
  await checkout.getByLabel('Postal code').fill('54000');
  await checkout.getByRole('button', { name: /^Pay/ }).click();
  await checkout.getByText('Thank you for your order!').waitFor();
}
