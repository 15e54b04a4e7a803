import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

/** A component whose code is loaded on demand, and can be loaded ahead of its first use. */
export interface LazyComponent {
  readonly component: ComponentType<object>;
  /** Loads the code now; a failed load is tried again at the next call or use. */
  readonly preload: () => Promise<void>;
}

/** What a screen whose code is still loading shows: a blank page in the screens' background. */
export function LoadingPage() {
  return <View style={styles.page} testID="screen-loading" />;
}

/**
 * Wraps `load` (an `import()` of the module that holds the component) so that the code is
 * fetched and run when the component is first drawn or preloaded. Until it has loaded, a drawing
 * shows the loading page; once loaded, every later drawing is immediate. The component follows
 * as an update of its own rather than through Suspense, which would hold it back for a while
 * after the loading page had shown. A failed load reaches the nearest error boundary.
 */
export function lazyComponent(load: () => Promise<ComponentType<never>>): LazyComponent {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => {
        loaded = component as ComponentType<object>;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function OnDemand(props: object) {
    // Chosen once per mount, so the screen is never swapped for another kind under its state;
    // a new mount (a retry after an error) loads again.
    const [outcome, setOutcome] = useState<{ component?: ComponentType<object>; error?: unknown }>(
      () => ({ component: loaded }),
    );
    const waiting = outcome.component === undefined && outcome.error === undefined;
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      start().then(
        (component) => mounted && setOutcome({ component }),
        (error: unknown) => mounted && setOutcome({ error: error ?? new Error('Loading failed') }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    if (outcome.error !== undefined) throw outcome.error;
    const Component = outcome.component;
    return Component === undefined ? <LoadingPage /> : <Component {...props} />;
  }

  return { component: OnDemand, preload: () => start().then(() => undefined) };
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });
