import { preferences } from '@/platform/preferences';

/** Preference and price helpers shared by many screens. */
export const Helper = {
  /** Whether the notification page has been shown: "remember", false when absent. */
  async getPreferenceBoolean(): Promise<boolean> {
    return (await preferences.getBoolean('remember')) ?? false;
  },

  savePreferenceBoolean(): Promise<void> {
    return preferences.setBoolean('remember', true);
  },

  savePreferenceString(): Promise<void> {
    return preferences.setString('language', 'en');
  },

  /**
   * The discount shown on a product, from whole currency units. It approximates the percentage
   * the way the store always has: the difference divided by one hundredth of the compare-at price,
   * both rounded up.
   */
  getdiscountpercentage(price: number, compareAtPrice: number): number {
    const step = Math.ceil(compareAtPrice / 100);
    if (step === 0) return 0;
    return Math.ceil((compareAtPrice - price) / step);
  },
};
