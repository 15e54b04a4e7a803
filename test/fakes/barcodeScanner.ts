/**
 * Stands in for the barcode scanner call, which needs a camera or a shopper typing: each call
 * answers with the next code a test queued (or "-1", a cancelled scan) and is recorded.
 * A test file replaces the module with it:
 *   jest.mock('@/scan/scanner/barcodeScanner', () => require('@test/fakes/barcodeScanner'));
 */
import type { ScanOptions } from '@/scan/scanner/barcodeScanner';

export const SCAN_CANCELLED = '-1';

const queued: string[] = [];

/** The options of every call so far. */
export const scanCalls: ScanOptions[] = [];

/** The codes the next scans answer with, in order. */
export function willScan(...codes: string[]): void {
  queued.push(...codes);
}

export function scanBarcodeNormal(options: ScanOptions): Promise<string> {
  scanCalls.push(options);
  return Promise.resolve(queued.shift() ?? SCAN_CANCELLED);
}
