import { Text } from 'react-native';

import { feedback } from '@/ui/feedback/feedback';
import type { CollectionsParams } from '@/navigation/collectionsParams';

import { renderInStack } from '../renderInStack';

function Home() {
  return <Text>Home page</Text>;
}

/**
 * Renders a collection listing pushed over a home page on a tab stack holding every pushable
 * screen, under the app's shared models. Gives the toasts shown and the navigation states.
 */
export function renderListing(params: CollectionsParams) {
  const toasts: string[] = [];
  const stop = feedback.subscribe((shown) => {
    if (shown.kind === 'toast') toasts.push(shown.text);
  });
  const view = renderInStack(Home, { pushed: [{ name: 'Collections Screen ', params }] });
  return { ...view, toasts, stop };
}
