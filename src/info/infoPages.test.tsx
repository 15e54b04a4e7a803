import { act, fireEvent, screen } from '@testing-library/react-native';

import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { isIOS } from '@/platform/platformInfo';
import { siteReach } from '@/platform/webViewPolicy';
import { fakeWebView } from '@test/fakes/webView';
import { settings } from '@/settings';
import { feedback, type Feedback } from '@/ui/feedback/feedback';
import { recordLogLines } from '@test/logLines';
import { renderInStack, storeLabels } from '@test/renderInStack';

import { BuyingGuide } from './BuyingGuide';
import { ContactUs } from './ContactUs';
import { StoresLocators } from './StoresLocators';

jest.mock('@/platform/openUrl', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock('@/platform/platformInfo', () => ({ isIOS: jest.fn(() => false) }));

const logged = recordLogLines();
const canOpen = jest.mocked(canOpenUrl);
const open = jest.mocked(openUrl);

function toasts() {
  const seen: string[] = [];
  const stop = feedback.subscribe((shown: Feedback) => seen.push(shown.text));
  return { seen, stop };
}

beforeEach(async () => {
  fakeWebView.reset();
  canOpen.mockReset();
  open.mockReset();
  await storeLabels();
});

afterEach(() => jest.restoreAllMocks());

describe('buying guide and the page viewer', () => {
  it('opens each policy page under its title, with the ring until the first page has loaded', async () => {
    renderInStack(BuyingGuide);
    fireEvent.press(await screen.findByText('Shipping'));
    expect(await screen.findByText('Shipping policy')).toBeTruthy();
    expect(fakeWebView.url).toBe(`${settings.webSiteUrl}/pages/shipping-mobile-app`);
    expect(fakeWebView.props?.reach).toEqual(siteReach(settings.webSiteUrl));
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    act(() => fakeWebView.finish());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => fakeWebView.start(`${settings.webSiteUrl}/pages/faqs-mobile-app`));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('contact page', () => {
  it('writes to the support address, or says that there is no mail application', async () => {
    const { seen, stop } = toasts();
    renderInStack(ContactUs);
    const mail = `mailto:${settings.supportEmail}?subject=&body=`;
    const write = await screen.findByText('Send us an email');

    canOpen.mockResolvedValue(true);
    await act(async () => fireEvent.press(write));
    expect(open).toHaveBeenCalledWith(mail);

    canOpen.mockResolvedValue(false);
    await act(async () => fireEvent.press(write));
    expect(seen).toEqual(['Gmail is not installed']);
    expect(open).toHaveBeenCalledTimes(1);
    stop();
  });

  it('ends a mail application that fails to open with a diagnostic line', async () => {
    renderInStack(ContactUs);
    const write = await screen.findByText('Send us an email');
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('No activity for mailto'));
    await act(async () => fireEvent.press(write));
    expect(logged).toEqual([
      'warn: Opening the mail application failed: Error: No activity for mailto',
    ]);
  });

  it('dials the support number, and shows nothing when the phone cannot dial', async () => {
    const { seen, stop } = toasts();
    renderInStack(ContactUs);
    const call = await screen.findByText(`Call us ${settings.supportPhoneDisplay}`);

    canOpen.mockResolvedValue(true);
    await act(async () => fireEvent.press(call));
    expect(open).toHaveBeenCalledWith(`tel:${settings.supportPhoneDial}`);

    canOpen.mockResolvedValue(false);
    await act(async () => fireEvent.press(call));
    expect(open).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    stop();
  });
});

describe('store locator', () => {
  it.each([
    [
      true,
      'Mozilla/5.0 (iPhone; CPU iPhone OS 13_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.1 Mobile/15E148 Safari/604.1',
    ],
    [
      false,
      'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/62.0.3202.94 Mobile Safari/537.36',
    ],
  ])('on iOS %p identifies itself as %p', async (ios, agent) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    renderInStack(StoresLocators);
    expect(await screen.findByText('Our Stores')).toBeTruthy();
    expect(fakeWebView.props).toMatchObject({
      url: `${settings.webSiteUrl}/pages/simplified-store-locator-for-mobile-app`,
      userAgent: agent,
      mediaPlaybackRequiresUserAction: false,
      allowsBackForwardNavigationGestures: true,
      reach: siteReach(settings.webSiteUrl),
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => fakeWebView.finish());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
