/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chartPictures } from './chartPictures';
import { CHART_NAMES } from './sizeChartMaths';

/** Width and height from a JPEG's frame header (a baseline or progressive SOF marker). */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Offset 2 skips the start-of-image marker, so at begins on the first segment's marker.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    if (marker === 0xffc0 || marker === 0xffc2) {
      // After the marker (2 bytes), the length (2) and the sample precision (1) come the height
      // and then the width.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's: with a length of 16, at
    // goes from 2 to 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

describe('bundled size charts', () => {
  it.each(CHART_NAMES)('%s is drawn at the size of its picture', (name) => {
    const file = resolve(__dirname, '../../../assets/sizecharts', `${name}.jpg`);
    const { width, height } = chartPictures[name];
    expect({ width, height }).toEqual(jpegSize(readFileSync(file)));
  });
});
