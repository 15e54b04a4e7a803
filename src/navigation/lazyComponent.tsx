import { lazy, useState, type ComponentType } from 'react';

/** A component whose code is loaded on demand, and can be loaded ahead of its first use. */
export interface LazyComponent {
  readonly component: ComponentType<object>;
  /** Loads the code now; a failed load is tried again at the next call or use. */
  readonly preload: () => Promise<void>;
}

/**
 * Wraps `load` (an `import()` of the module that holds the component) so that the code is
 * fetched and run when the component is first drawn or preloaded. Until it has loaded, a
 * drawing suspends (a Suspense boundary above shows its fallback); once loaded, every later
 * drawing is immediate.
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
    // a new mount (a retry after an error) makes a new lazy wrapper and loads again.
    const [Component] = useState(() => loaded ?? lazy(async () => ({ default: await start() })));
    return <Component {...props} />;
  }

  return { component: OnDemand, preload: () => start().then(() => undefined) };
}
