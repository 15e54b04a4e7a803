import { preferences } from '@/platform/preferences';

/** Preference helpers shared by many screens; prices are in `@/storefront/prices`. */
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
};
