import { getJson } from '@/core/http';
import { addressWithPath, settings } from '@/settings';

/**
 * One-time reads of the store configuration tree over the Realtime Database REST interface:
 * `GET {databaseUrl}/{path}.json`. A node that does not exist reads as null.
 */
export class MakeCall {
  constructor(private readonly databaseUrl: string = settings.databaseUrl) {}

  /** The address of a node; the path's segments are fixed names, each still URL-encoded. */
  address(path: readonly string[], shallow = false): string {
    const segments = path.map((segment) => encodeURIComponent(segment)).join('/');
    return addressWithPath(this.databaseUrl, `/${segments}.json${shallow ? '?shallow=true' : ''}`);
  }

  async read(path: readonly string[], shallow = false): Promise<unknown> {
    return getJson(this.address(path, shallow));
  }
}
