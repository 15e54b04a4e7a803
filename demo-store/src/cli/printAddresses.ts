/*
 * Prints a running server's port and addresses, treating the first address as local and any others
 * as network ones.
 */
import type { DemoServer } from '../server';

export function printAddresses(server: DemoServer): void {
  const [local, ...network] = server.addresses;
  console.log(`Velmora demo store listening on port ${server.port}`);
  console.log(`  On this machine:   ${local}`);
  for (const address of network) console.log(`  On the network:    ${address}`);
  console.log('Stop it with Ctrl+C.');
}
