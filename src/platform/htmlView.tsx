import { WebView } from 'react-native-webview';

import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './htmlViewTypes';

export type { HtmlViewProps } from './htmlViewTypes';

/** The page is loaded as this address; every other load (a tapped link, a redirect) is refused. */
const OWN_PAGE = 'about:blank';

/**
 * Store HTML in the phone's web view with JavaScript off and no bridge: the view loads only the
 * given page and refuses every navigation, in the page or of new windows, so a link or a
 * picture in it does nothing and nothing in it reaches the app. Every address is handed to the
 * refusal below rather than to the operating system.
 */
export function HtmlView({ html, title, style, testID }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html: htmlDocument(html), baseUrl: '' }}
      style={style}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => request.url === OWN_PAGE}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      dataDetectorTypes="none"
      incognito
    />
  );
}
