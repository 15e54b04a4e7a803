/**
 * The size-chart service's answer. Every key may be absent or null; a present value of another
 * type than expected fails the whole answer with a `DecodeError`, so the screen shows its error.
 */
import {
  asObject,
  childPath,
  DecodeError,
  readBoolean,
  readList,
  readRecord,
  readText,
  textElement,
  type JsonObject,
} from '@/core/json';

function readInteger(json: JsonObject, key: string, path: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(childPath(path, key), 'an integer', value);
  }
  return value;
}

function readDateTime(json: JsonObject, key: string, path: string): Date | undefined {
  const text = readText(json, key, path);
  if (text === undefined) return undefined;
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new DecodeError(childPath(path, key), 'a date-time', text);
  return new Date(time);
}

function textRow(value: unknown, path: string): readonly string[] {
  if (!Array.isArray(value)) throw new DecodeError(path, 'an array', value);
  return Object.freeze(value.map((cell: unknown, i) => textElement(cell, childPath(path, i))));
}

/** Read for its types only: the app draws the chart in its own colours. */
function checkStyleData(value: unknown, path: string): void {
  const json = asObject(value, path);
  readInteger(json, 'id', path);
  readInteger(json, 'shop', path);
  for (const key of [
    'gridHeaderColor',
    'gridBackgroundColor',
    'backgroundColor',
    'textColor',
    'borderColor',
  ]) {
    readText(json, key, path);
  }
  readList(json, 'possibleSizes', path, textElement);
}

export class SizeChart {
  readonly topDescription: string | undefined;
  /** The address of the picture shown under the table. */
  readonly bottomDescription: string | undefined;
  /** Row 0: a corner label, then the sizes; other rows: a measurement, then centimetres per size. */
  readonly gridSizechart: readonly (readonly string[])[] | undefined;

  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    for (const key of ['id', 'shop_id']) readInteger(json, key, path);
    for (const key of ['title', 'tags', 'sizechart_type']) readText(json, key, path);
    for (const key of ['enable', 'left_header', 'right_header', 'top_header', 'bottom_header']) {
      readBoolean(json, key, path);
    }
    readBoolean(json, 'delete', path);
    readDateTime(json, 'created', path);
    readDateTime(json, 'modified', path);
    this.topDescription = readText(json, 'top_description', path);
    this.bottomDescription = readText(json, 'bottom_description', path);
    this.gridSizechart = readList(json, 'grid_sizechart', path, textRow);
    Object.freeze(this);
  }
}

export class SizeChartModel {
  readonly sizeChart: SizeChart | undefined;

  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.sizeChart = readRecord(json, 'size_chart', path, (v, p) => new SizeChart(v, p));
    readRecord(json, 'style_data', path, checkStyleData);
    Object.freeze(this);
  }
}
