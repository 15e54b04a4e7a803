import * as Linking from 'expo-linking';

/** Hands addresses (web, "tel:", "mailto:", app stores, WhatsApp) to the platform. */
export function canOpenUrl(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}

export async function openUrl(address: string): Promise<void> {
  await Linking.openURL(address);
}
