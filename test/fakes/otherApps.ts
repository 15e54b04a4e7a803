import type { MailComposerOptions } from 'expo-mail-composer';

/**
 * The phone's other apps (WhatsApp, a mail app), which cannot run here: stand-ins for
 * expo-linking and expo-mail-composer that record what the app handed over. A test sets which
 * address schemes an installed app would take and whether the mail composer can be used.
 */
export const otherApps = {
  schemes: new Set<string>(),
  composerAvailable: false,
  opened: [] as string[],
  composed: [] as MailComposerOptions[],
  reset(): void {
    this.schemes = new Set(['https', 'mailto', 'tel', 'whatsapp']);
    this.composerAvailable = false;
    this.opened = [];
    this.composed = [];
  },
};

const scheme = (address: string) => address.slice(0, Math.max(address.indexOf(':'), 0));

export const linking = {
  canOpenURL: async (address: string) => otherApps.schemes.has(scheme(address)),
  openURL: async (address: string) => {
    otherApps.opened.push(address);
  },
};

export const mailComposer = {
  isAvailableAsync: async () => otherApps.composerAvailable,
  composeAsync: async (options: MailComposerOptions) => {
    otherApps.composed.push(options);
    return { status: 'sent' };
  },
};
