import { act, render } from '@testing-library/react-native';
import type { WebViewProps as NativeProps } from 'react-native-webview';

import { nativeWebView } from '@test/fakes/nativeWebView';

import { canOpenUrl, openUrl } from './openUrl';
import type * as PhoneWebView from './webView';
import { checkoutReach, siteReach, type WebViewReach } from './webViewPolicy';

jest.mock('react-native-webview', () => require('@test/fakes/nativeWebView'));
jest.mock('./openUrl', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));

// Screens get the fake web view; this file tests the real wrapper around the native one.
const { WebView } = jest.requireActual<typeof PhoneWebView>('./webView');

const STORE = 'https://store.example.com';
const site = siteReach(STORE);
const open = jest.mocked(openUrl);

beforeEach(() => {
  nativeWebView.props = undefined;
  jest.mocked(canOpenUrl).mockResolvedValue(true);
  open.mockReset().mockResolvedValue();
});

function shown(url: string, reach: WebViewReach = site, onPageFinished?: (url: string) => void) {
  render(<WebView url={url} reach={reach} onPageFinished={onPageFinished} />);
  return nativeWebView.props;
}

/** What the native view is told for a load the page asks for, and what went outside. */
async function asked(props: NativeProps | undefined, url: string, isTopFrame = true) {
  const request = { url, isTopFrame, navigationType: 'click' } as const;
  const loads = props?.onShouldStartLoadWithRequest?.(request as never);
  await act(async () => {});
  return { loads, opened: open.mock.calls.map(([address]) => address) };
}

describe('the phone web view', () => {
  it('gives the page no bridge, no files, no link previews and no window of its own', () => {
    const props = shown(`${STORE}/pages/faqs`);
    expect(props).toMatchObject({
      source: { uri: `${STORE}/pages/faqs` },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowsLinkPreview: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: true,
      mixedContentMode: 'never',
    });
    const bridges = [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'allowingReadAccessToURL',
      'webviewDebuggingEnabled',
    ];
    expect(bridges.filter((name) => name in (props ?? {}))).toEqual([]);
  });

  it.each([
    ['a page of the store', `${STORE}/pages/shipping`, true, true, []],
    ['a look-alike site', `${STORE}.evil.com/`, true, false, [`${STORE}.evil.com/`]],
    [
      'user information',
      'https://store.example.com@evil.com/',
      true,
      false,
      ['https://store.example.com@evil.com/'],
    ],
    ['a phone number', 'tel:+9242111835667', true, false, ['tel:+9242111835667']],
    ['a device file', 'file:///data/data/com.velmora.shop/databases/Order.db', true, false, []],
    ['a script', 'javascript:alert(1)', true, false, []],
    ['a map framed in the page', 'https://maps.example/embed', false, true, []],
  ])('%s (%s, top frame %s): loads %s, hands on %j', async (_what, url, top, loads, opened) => {
    expect(await asked(shown(`${STORE}/`), url, top)).toEqual({ loads, opened });
  });

  it('lets the checkout reach the payment pages it leads to, and no file', async () => {
    const props = shown(
      'https://checkout.example.com/c/1',
      checkoutReach('https://checkout.example.com/c/1'),
    );
    expect(await asked(props, 'https://pay.bank.example/3ds')).toEqual({ loads: true, opened: [] });
    expect(await asked(props, 'file:///etc/passwd')).toEqual({ loads: false, opened: [] });
  });

  it("hands a new window's address to the system, never a script's", async () => {
    const props = shown(`${STORE}/`);
    const window = (targetUrl: string) =>
      props?.onOpenWindow?.({ nativeEvent: { targetUrl } } as never);
    await act(async () => {
      window('https://other.example/offer');
      window('javascript:alert(1)');
    });
    expect(open.mock.calls).toEqual([['https://other.example/offer']]);
  });

  it('shows nothing for a first address outside its reach: it goes to the system browser', async () => {
    const finished = jest.fn();
    const props = shown('https://other.example/', site, finished);
    await act(async () => {});
    expect(props).toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://other.example/');
    expect(finished).toHaveBeenCalledWith('https://other.example/');
  });
});
