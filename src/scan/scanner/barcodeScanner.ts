import { Broadcast } from '@/state/broadcast';

/** What a scan is shown with. */
export interface ScanOptions {
  /** The colour of the line that sweeps the scanning box. */
  readonly lineColor: string;
  readonly cancelButtonText: string;
  /** Whether the torch switch is offered. */
  readonly showFlashIcon: boolean;
}

/** The answer of a scan that the shopper cancelled. */
export const SCAN_CANCELLED = '-1';

/** A scan waiting for the scanner host to show it and for the shopper to finish it. */
export interface ScanRequest {
  readonly id: number;
  readonly options: ScanOptions;
  /** Ends the scan with a code, or with `SCAN_CANCELLED`. */
  readonly finish: (code: string) => void;
}

export const scanRequests = new Broadcast<ScanRequest | undefined>();
let lastId = 0;

/**
 * Opens the scanner for one code and answers with its text, or "-1" when the shopper cancels.
 * Where the camera cannot serve (the web build, no camera, refused or failing) the shopper
 * types the code printed under the barcode instead, so the answer is always a code or "-1".
 * A new scan cancels one still open.
 */
export function scanBarcodeNormal(options: ScanOptions): Promise<string> {
  scanRequests.latest?.finish(SCAN_CANCELLED);
  return new Promise((resolve) => {
    let open = true;
    const request: ScanRequest = {
      id: ++lastId,
      options,
      finish: (code) => {
        if (!open) return;
        open = false;
        if (scanRequests.latest === request) scanRequests.emit(undefined);
        resolve(code);
      },
    };
    scanRequests.emit(request);
  });
}
