/*
 * Maps the last part of a page address to finished HTML. Most entries are articles held as data
 * and rendered in one common way, while the store pages are functions that build their own markup.
 * A name is looked up among the functions first, then among the articles, and an unknown one
 * yields undefined so that the caller decides on the error.
 */
import { type Article, renderSections } from './article';
import {
  aboutUs,
  androidListing,
  appInvite,
  contactUs,
  faqs,
  iosListing,
  orderProcess,
} from './content/help';
import { privacyPolicy, returnsExchange, shipping, termsAndConditions } from './content/policies';
import { ownEntry } from '../lookup';
import { page } from './layout';
import { findAStorePage, storeLocatorPage } from './stores';

const articles: Record<string, Article> = {
  'order-process-mobile-app': orderProcess,
  'shipping-mobile-app': shipping,
  'faqs-mobile-app': faqs,
  'terms-and-conditions': termsAndConditions,
  'returns-exchange-mobile-app': returnsExchange,
  'about-us-mobile-app': aboutUs,
  'contact-us-mobile-app': contactUs,
  'privacy-policy-mobile-app': privacyPolicy,
  'app-android': androidListing,
  'app-ios': iosListing,
};

/**
 * These are stored as functions, not as results, so each page is built when it is asked for.
 */
const special: Record<string, () => string> = {
  'find-a-store-mobile-app': findAStorePage,
  'simplified-store-locator-for-mobile-app': storeLocatorPage,
};

/** The static information page at `/pages/{name}`, or undefined when there is none. */
export function infoPage(name: string): string | undefined {
  // An entry here would win over an article of the same name.
  const render = ownEntry(special, name);
  if (render !== undefined) return render();
  const article = ownEntry(articles, name);
  return article === undefined ? undefined : page(article.title, renderSections(article.sections));
}

export function appInvitePage(): string {
  return page(appInvite.title, renderSections(appInvite.sections));
}
