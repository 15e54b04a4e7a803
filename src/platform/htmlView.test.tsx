/*
 * Renders the phone's HtmlView around a fake web view that records its props, then checks those
 * props, the answers of the navigation callback and the page built by htmlDocument.
 */
import { render } from '@testing-library/react-native';

import { nativeWebView } from '@test/fakes/nativeWebView';

import type * as PhoneHtmlView from './htmlView';

jest.mock('react-native-webview', () => require('@test/fakes/nativeWebView'));

// Screens get the fake HTML view; this file tests the real one around the native web view.
const { HtmlView } = jest.requireActual<typeof PhoneHtmlView>('./htmlView');

describe("the phone's view of store HTML", () => {
  it('runs no script, offers no bridge and follows no link', () => {
    render(<HtmlView html="<p>Cotton</p><script>steal()</script>" title="Composition" />);
    const props = nativeWebView.props;
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowsLinkPreview: false,
    });
    const bridges = ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded'];
    // The in operator finds a prop even when its value is undefined, so the view must not pass
    // these names at all.
    expect(bridges.filter((name) => name in (props ?? {}))).toEqual([]);
    const loads = [
      'about:blank',
      'https://store.example/',
      'javascript:steal()',
      'file:///etc/hosts',
    ].map((url) => props?.onShouldStartLoadWithRequest?.({ url, isTopFrame: true } as never));
    // Only about:blank, the address the page itself loads as, is let through; the other three are
    // refused.
    expect(loads).toEqual([true, false, false, false]);

    const page = (props?.source as { html: string }).html;
    // The policy quotes its keywords with single quotes, so the match runs to the closing double
    // quote; a page without a policy gives an empty string, which fails the next check.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining(["default-src 'none'", "form-action 'none'"]),
    );
    expect(policy).not.toMatch(/script-src|'unsafe-eval'/);
    expect(page).toContain('<p>Cotton</p>');
  });
});
