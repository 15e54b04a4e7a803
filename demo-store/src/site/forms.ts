/*
 * Builds the HTML for order tracking and for the feedback form, without touching a request or
 * database itself. Tracking receives its lookup as a function and treats the query as raw text,
 * which it normalises, checks and escapes before showing it. The feedback form posts to its own
 * address, and the answer uses only the submitted name.
 */
import { escapeHtml } from '../http/html';
import { courierStatus, type TrackedOrder } from '../services/orderStatus';
import { page } from './layout';

/** "Track Your Order": a form for the order number and, once given, the courier's status. */
export function trackOrderPage(
  query: URLSearchParams,
  findOrder: (orderNumber: number) => (TrackedOrder & { name: string }) | undefined,
): string {
  const form = `<form method="get"><label for="order">Order number</label><input id="order" name="order" inputmode="numeric" placeholder="1001" value="${escapeHtml(query.get('order') ?? '')}"><button type="submit">Track</button></form>`;
  // Trimming comes first so that leading spaces can't hide the prefix: " ll1004 " becomes "1004".
  // A bare "LL" becomes empty and shows the form without an error.
  const asked = (query.get('order') ?? '').trim().replace(/^LL/i, '');
  if (asked === '') {
    return page(
      'Track Your Order',
      `<p>Enter the number of your order, without the letters LL.</p>${form}`,
    );
  }
  // At most 15 digits keeps the value below 2^53, so Number() is exact. Text that isn't a number
  // skips the lookup and gets the same answer as an unknown order.
  const order = /^\d{1,15}$/.test(asked) ? findOrder(Number(asked)) : undefined;
  const answer =
    order === undefined
      ? `<p class="error" role="alert">We found no order with the number ${escapeHtml(asked)}.</p>`
      : `<div class="card"><strong>${escapeHtml(order.name)}</strong><br>Courier status: <strong>${escapeHtml(courierStatus(order, Date.now()))}</strong></div>`;
  return page('Track Your Order', `${answer}${form}`);
}

/** "Customer Feedback/Complaint form". */
export function complaintFormPage(): string {
  return page(
    'Customer Feedback/Complaint form',
    `<p>Tell us what went well or what went wrong. We read every message.</p>
<form method="post">
<label for="name">Your name</label><input id="name" name="name" required maxlength="100">
<label for="email">E-mail</label><input id="email" name="email" type="email" required maxlength="200">
<label for="order">Order number (optional)</label><input id="order" name="order" maxlength="20">
<label for="message">Message</label><textarea id="message" name="message" rows="6" required maxlength="4000"></textarea>
<button type="submit">Send</button>
</form>`,
  );
}

export function complaintReceivedPage(form: URLSearchParams): string {
  // A missing or blank name drops the comma too, giving "Thank you." instead of "Thank you, .".
  const name = (form.get('name') ?? '').trim();
  return page(
    'Customer Feedback/Complaint form',
    `<p>Thank you${name === '' ? '' : `, ${escapeHtml(name)}`}.</p><p class="muted">This is the demo store: it does not keep or forward messages, so nobody will read this one.</p>`,
  );
}
