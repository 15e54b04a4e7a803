import { canOpenUrl, openUrl } from './openUrl';

/** Opens the address when the phone has something that can; whether it did. */
export async function openIfPossible(address: string): Promise<boolean> {
  if (!(await canOpenUrl(address))) return false;
  await openUrl(address);
  return true;
}
