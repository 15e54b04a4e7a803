/** Short texts between the pages of the app open in one browser (its tabs and windows). */
export interface TabChannel {
  /** Tells every other page; this page's own listeners do not hear it. */
  tell(message: string): void;
  /** Hears what other pages tell; the result stops listening. */
  hear(listener: (message: string) => void): () => void;
}

const silent: TabChannel = { tell: () => undefined, hear: () => () => undefined };

/** The channel `name` (a BroadcastChannel); a browser without one has no other pages to hear. */
export function tabChannel(name: string): TabChannel {
  if (typeof BroadcastChannel === 'undefined') return silent;
  const channel = new BroadcastChannel(name);
  return {
    tell: (message) => channel.postMessage(message),
    hear(listener) {
      const heard = (event: MessageEvent) => {
        if (typeof event.data === 'string') listener(event.data);
      };
      channel.addEventListener('message', heard);
      return () => channel.removeEventListener('message', heard);
    },
  };
}
