/**
 * FlashList measures its list and items through native layout, which Jest does not have. This is
 * its measuring module with fixed sizes: a phone-sized list of 400 × 900 and items of 200 × 350.
 * A test file replaces the module with it:
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     require('<path to test>/flashListLayout').fixedMeasureLayout(),
 *   );
 */
export function fixedMeasureLayout(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(200, 350)),
  };
}
