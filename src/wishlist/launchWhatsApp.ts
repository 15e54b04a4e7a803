import { openIfPossible } from '@/platform/openAddress';
import { isIOS, isWeb } from '@/platform/platformInfo';
import { settings } from '@/settings';
import { showToast } from '@/ui/feedback/feedback';

import { whatsappAddress, type WhatsappPlatform } from './whatsappMessage';

function currentPlatform(): WhatsappPlatform {
  if (isIOS()) return 'ios';
  return isWeb() ? 'web' : 'android';
}

/** Offers the text to WhatsApp, or tells the shopper that WhatsApp is not there. */
export async function launchWhatsApp(text: string): Promise<void> {
  const address = whatsappAddress(text, currentPlatform(), settings.whatsappHost);
  if (!(await openIfPossible(address))) showToast('Ops! Whatsapp is not installed.');
}
