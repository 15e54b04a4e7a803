/**
 * The Host names the demo store answers for: this machine's loopback names, and when it listens
 * on the network for phones, this machine's network addresses, each with the port it listens
 * on. A request naming another host (a DNS rebinding page, a mistyped proxy) is refused, so no
 * other name is ever written into the addresses the store sends back.
 */
const loopbackNames = ['localhost', '127.0.0.1', '[::1]'];

export interface ServedHosts {
  /** Whether the Host header names a host the store serves. */
  serves(host: string): boolean;
}

export function servedHosts(port: number, networkAddresses: readonly string[]): ServedHosts {
  const names = [...loopbackNames, ...networkAddresses];
  const hosts = new Set(names.map((name) => `${name}:${port}`));
  if (port === 80) for (const name of names) hosts.add(name);
  return { serves: (host) => hosts.has(host.toLowerCase()) };
}
