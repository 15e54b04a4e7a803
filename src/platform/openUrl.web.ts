/**
 * In a browser every address can be tried. A web page opens in a new tab, so the app keeps its
 * place; other addresses ("mailto:", "tel:") go to the system's handler without leaving the page.
 */
export async function canOpenUrl(_address: string): Promise<boolean> {
  return true;
}

export async function openUrl(address: string): Promise<void> {
  if (/^https?:/i.test(address)) window.open(address, '_blank', 'noopener,noreferrer');
  else window.location.assign(address);
}
