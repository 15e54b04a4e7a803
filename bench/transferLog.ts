/** Sums what a page downloads, as sent over the wire (compressed bodies and their headers). */
import type { Page, Request } from 'playwright-core';

export interface Transfer {
  /** JavaScript files loaded, and their bytes. */
  scripts: number;
  scriptBytes: number;
  wasmBytes: number;
  /** Everything, pictures and API answers included. */
  bytes: number;
}

const none = (): Transfer => ({ scripts: 0, scriptBytes: 0, wasmBytes: 0, bytes: 0 });

export class TransferLog {
  private total = none();
  private readings: Promise<void>[] = [];

  constructor(private readonly page: Page) {
    page.on('requestfinished', this.onFinished);
  }

  private readonly onFinished = (request: Request) => {
    this.readings.push(
      request
        .sizes()
        .then(({ responseBodySize, responseHeadersSize }) => {
          const size = responseBodySize + responseHeadersSize;
          this.total.bytes += size;
          if (request.url().split('?')[0]?.endsWith('.wasm')) this.total.wasmBytes += size;
          else if (request.resourceType() === 'script') {
            this.total.scripts += 1;
            this.total.scriptBytes += size;
          }
        })
        .catch(() => undefined),
    );
  };

  /** What has been downloaded so far. */
  async sofar(): Promise<Transfer> {
    await Promise.all(this.readings.splice(0));
    return { ...this.total };
  }

  stop(): void {
    this.page.off('requestfinished', this.onFinished);
  }
}
