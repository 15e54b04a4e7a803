/*
 * Renders the branch list as two pages that share the same cards, grouped by city. The locator
 * adds a row of links that jump to the city headings, while the other page opens with counts taken
 * from the data.
 */
import { escapeHtml } from '../http/html';
import { stores } from './content/stores';
import { page } from './layout';

function storeCards(): string {
  // A Set keeps first-seen order, so the headings run Lahore, Karachi, Islamabad, Faisalabad.
  const cities = [...new Set(stores.map((s) => s.city))];
  return cities
    .map((city) => {
      const cards = stores
        .filter((s) => s.city === city)
        .map(
          (s) =>
            `<div class="card"><strong>${escapeHtml(s.name)}</strong><br>${escapeHtml(s.address)}, ${escapeHtml(s.city)}<br><span class="muted">${escapeHtml(s.hours)}</span><br><a href="tel:${escapeHtml(s.phone.replace(/\s/g, ''))}">${escapeHtml(s.phone)}</a></div>`,
        )
        .join('');
      // The lower-cased city is the target of the locator's links, so both places must derive it
      // the same way.
      return `<h2 id="${escapeHtml(city.toLowerCase())}">${escapeHtml(city)}</h2>${cards}`;
    })
    .join('\n');
}

/** The store locator tab: every store, city by city. */
export function storeLocatorPage(): string {
  const cities = [...new Set(stores.map((s) => s.city))]
    .map((c) => `<a href="#${escapeHtml(c.toLowerCase())}">${escapeHtml(c)}</a>`)
    .join(' · ');
  return page('Our Stores', `<p>${cities}</p>${storeCards()}`);
}

/** The "Stores" information page. */
export function findAStorePage(): string {
  // The counts follow the data: the present list gives 6 stores in 4 cities.
  return page(
    'Stores',
    `<p>Visit us in ${stores.length} stores in ${new Set(stores.map((s) => s.city)).size} cities. Exchanges of app and web orders are welcome in every store.</p>${storeCards()}`,
  );
}
