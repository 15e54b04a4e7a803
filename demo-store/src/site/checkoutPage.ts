/*
 * Builds the checkout and thank-you pages as HTML text and reads the address form that the first
 * one posts. One list of address fields drives both the inputs and the validation, so a form field
 * and its rule change together. When readAddress returns an error, its text and the entered values
 * fit the parameters of checkoutPage, which shows the form again without losing what was typed.
 * Both pages share the same table of lines and totals.
 */
import type { DemoAddress, DemoCheckout, DemoOrder, PricedLine } from '../db/demoDatabase';
import { escapeHtml } from '../http/html';
import { page } from './layout';
import { rupees } from './money';

/**
 * Totals are label and amount pairs, shown below the lines in the order given. The label spans two
 * columns to keep its amount under the line prices.
 */
function linesTable(lines: PricedLine[], totals: [string, string][]): string {
  const rows = lines
    .map(
      (line) =>
        `<tr><td>${escapeHtml(line.productTitle)}<br><span class="muted">${escapeHtml(line.variantTitle)}</span></td><td class="num">× ${line.quantity}</td><td class="num">${escapeHtml(rupees(line.total))}</td></tr>`,
    )
    .join('');
  const sums = totals
    .map(
      ([label, amount]) =>
        `<tr><th colspan="2">${escapeHtml(label)}</th><th class="num">${escapeHtml(rupees(amount))}</th></tr>`,
    )
    .join('');
  return `<table>${rows}${sums}</table>`;
}

/**
 * The order here is the order on the page and also decides which missing field is reported first.
 * Names must be DemoAddress keys, as they become both form names and object keys.
 */
const addressFields: { name: keyof DemoAddress; label: string; required: boolean }[] = [
  { name: 'address1', label: 'Address', required: true },
  { name: 'address2', label: 'Apartment, suite (optional)', required: false },
  { name: 'city', label: 'City', required: true },
  { name: 'province', label: 'Province (optional)', required: false },
  { name: 'zip', label: 'Postal code', required: true },
];

/** The checkout page: lines, total, the delivery address and "Pay". */
export function checkoutPage(
  checkout: DemoCheckout,
  payAddress: string,
  address: Partial<DemoAddress>,
  error?: string,
): string {
  // An empty checkout gets no form, so there is nothing to pay from this page.
  if (checkout.lines.length === 0) {
    return page(
      'Checkout',
      '<p>This checkout holds no articles. Go back to your bag and add some.</p>',
    );
  }
  const contact =
    checkout.email === null
      ? '<p class="muted">Checking out as a guest. In this demo store, guest orders are recorded in the demo customer\'s account.</p>'
      : `<p>Contact: <strong>${escapeHtml(checkout.email)}</strong></p>`;
  // Values are escaped because they may be what the shopper just typed. The browser enforces
  // required and maxlength, but readAddress checks both again, since a post needn't come from this
  // form.
  const inputs = addressFields
    .map(
      (field) =>
        `<label for="${field.name}">${escapeHtml(field.label)}</label><input id="${field.name}" name="${field.name}" value="${escapeHtml(address[field.name] ?? '')}"${field.required ? ' required' : ''} maxlength="200">`,
    )
    .join('');
  return page(
    'Checkout',
    `${contact}
${linesTable(checkout.lines, [['Total', checkout.subtotal]])}
<p class="muted">Orders under Rs. 5,000 carry a delivery charge of Rs. 200.</p>
${error === undefined ? '' : `<p class="error" role="alert">${escapeHtml(error)}</p>`}
<form method="post" action="${escapeHtml(payAddress)}">
<h2>Delivery address</h2>
${inputs}
<p class="muted">Country: Pakistan. This is a demo: no card is charged.</p>
<button type="submit">Pay ${escapeHtml(rupees(checkout.subtotal))}</button>
</form>`,
  );
}

/** The thank-you page after paying. */
export function thankYouPage(order: DemoOrder): string {
  return page(
    'Thank you for your order!',
    `<p>Your order <strong>${escapeHtml(order.name)}</strong> has been placed.</p>
${linesTable(order.lines, [
  ['Subtotal', order.subtotal],
  ['Delivery', order.shipping],
  ['Total', order.total],
])}
<p>Follow it under My Account, Orders, or on the <a href="/pages/track-your-order-mobile-app?order=${order.number}">Track Your Order</a> page.</p>`,
  );
}

/** Reads the posted address; returns an error text when a required field is missing or too long. */
export function readAddress(
  form: URLSearchParams,
): { address: DemoAddress } | { error: string; entered: Partial<DemoAddress> } {
  // Collects only non-empty values, so an absent key means that the field was blank or not sent.
  const entered: Partial<DemoAddress> = {};
  for (const field of addressFields) {
    // Trimming comes first, so a field of spaces counts as missing and outer spaces don't count
    // towards the length.
    const value = (form.get(field.name) ?? '').trim();
    // Matches the maxlength of the inputs: 200 characters pass and 201 are refused. The overlong
    // value itself isn't kept in entered.
    if (value.length > 200) return { error: `${field.label} is too long`, entered };
    if (value !== '') entered[field.name] = value;
  }
  // Reports only the first gap: with both city and zip blank, the message is "Please enter the
  // city."
  const missing = addressFields.find(
    (field) => field.required && entered[field.name] === undefined,
  );
  if (missing !== undefined)
    return { error: `Please enter the ${missing.label.toLowerCase()}.`, entered };
  // Optional fields that were left blank are omitted rather than stored empty. The country is
  // fixed and not read from the form. The fallbacks for required fields only satisfy the type
  // checker, as the check above has ensured they are present.
  return {
    address: {
      address1: entered.address1 ?? '',
      ...(entered.address2 === undefined ? {} : { address2: entered.address2 }),
      city: entered.city ?? '',
      ...(entered.province === undefined ? {} : { province: entered.province }),
      country: 'Pakistan',
      zip: entered.zip ?? '',
    },
  };
}
