import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { ChangeNotifier } from './ChangeNotifier';

/** Names a shared model and says how to make it the first time it is looked up. */
export interface ModelKey<T> {
  readonly name: string;
  readonly create: () => T;
}

export function modelKey<T>(name: string, create: () => T): ModelKey<T> {
  return { name, create };
}

/**
 * The shared models of one application root. Only registered kinds can be looked up; each is
 * created at its first lookup and kept for the life of the registry. Tests pass ready instances.
 */
export class ModelRegistry {
  private readonly registered = new Set<ModelKey<unknown>>();
  private readonly instances = new Map<ModelKey<unknown>, unknown>();

  constructor(keys: readonly ModelKey<unknown>[], instances: readonly ProvidedModel[] = []) {
    for (const key of keys) this.registered.add(key);
    for (const [key, instance] of instances) {
      this.registered.add(key);
      this.instances.set(key, instance);
    }
  }

  get<T>(key: ModelKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    if (!this.registered.has(key)) {
      throw new Error(`No model "${key.name}" is registered above this view`);
    }
    const instance = key.create();
    this.instances.set(key, instance);
    return instance;
  }
}

/** A ready instance for a registry, mostly for tests. */
export type ProvidedModel = readonly [ModelKey<unknown>, unknown];

export function provide<T>(key: ModelKey<T>, instance: T): ProvidedModel {
  return [key, instance];
}

const RegistryContext = createContext<ModelRegistry | null>(null);

export function ModelsProvider({
  registry,
  children,
}: {
  registry: ModelRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ModelRegistry {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('useModel needs a ModelsProvider above the view');
  return registry;
}

const noSubscription = () => () => undefined;

/** What `useSyncExternalStore` needs to hear a shared model's notifications. */
function useNotifications(model: unknown) {
  const notifier = model instanceof ChangeNotifier ? model : null;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (notifier === null) return noSubscription();
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const version = () => notifier?.version ?? 0;
  return { subscribe, version };
}

/**
 * Looks a shared model up (creating it on first use) and, for a `ChangeNotifier`, re-renders the
 * caller whenever the model notifies.
 */
export function useModel<T>(key: ModelKey<T>): T {
  const model = useRegistry().get(key);
  const { subscribe, version } = useNotifications(model);
  useSyncExternalStore(subscribe, version, version);
  return model;
}

/**
 * One value taken from a shared model (a count, a flag): the caller re-renders only when a
 * notification changes that value. `pick` must give equal values (`Object.is`) for an unchanged
 * model, so a number, text or flag rather than a new object.
 */
export function useModelValue<T, V>(key: ModelKey<T>, pick: (model: T) => V): V {
  const model = useRegistry().get(key);
  const { subscribe } = useNotifications(model);
  const value = () => pick(model);
  return useSyncExternalStore(subscribe, value, value);
}
