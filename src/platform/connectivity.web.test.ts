/** @jest-environment jsdom */
import type { ConnectionReport } from './connectivityTypes';
import { watchConnection } from './connectivity.web';

const offline: ConnectionReport = { type: 'none', isConnected: false, isInternetReachable: false };
const online = (type: string): ConnectionReport => ({
  type: type as ConnectionReport['type'],
  isConnected: true,
  isInternetReachable: null,
});

let onLine = true;
let link: { type?: string } | undefined;
beforeAll(() => {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => onLine });
  Object.defineProperty(navigator, 'connection', { configurable: true, get: () => link });
});
beforeEach(() => {
  onLine = true;
  link = undefined;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function goes(state: 'online' | 'offline') {
  onLine = state === 'online';
  window.dispatchEvent(new Event(state));
}

describe('connectivity in the browser', () => {
  it.each<[string, { type?: string } | undefined, boolean, ConnectionReport]>([
    ['online without a link type', undefined, true, online('other')],
    ['online over a named link', { type: 'cellular' }, true, online('cellular')],
    ['online over a link it does not know', { type: 'mixed' }, true, online('other')],
    ['offline whatever the link', { type: 'wifi' }, false, offline],
  ])('reports %s first', async (_case, connection, isOnline, report) => {
    link = connection;
    onLine = isOnline;
    const seen: ConnectionReport[] = [];
    const stop = watchConnection((r) => seen.push(r));
    await settle();
    stop();
    expect(seen).toEqual([report]);
  });

  it('follows the online and offline events until unsubscribed', async () => {
    const seen: ConnectionReport[] = [];
    const stop = watchConnection((r) => seen.push(r));
    await settle();
    goes('offline');
    goes('online');
    stop();
    goes('offline');
    expect(seen).toEqual([online('other'), offline, online('other')]);
  });

  it('reports nothing when unsubscribed before its first report', async () => {
    const seen: ConnectionReport[] = [];
    watchConnection((r) => seen.push(r))();
    await settle();
    expect(seen).toEqual([]);
  });
});
