import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeWebView } from '@test/fakes/webView';
import { WebView } from '@/platform/webView';
import { siteReach } from '@/platform/webViewPolicy';

import { RefreshWeb, useDragGesturePullToRefresh } from './DragGesturePullToRefresh';
import { PageLoadRules } from './pageLoadRules';

type Step = ['started', number] | ['finished'];

describe('PageLoadRules', () => {
  it.each<[string, Step[], number, number, boolean]>([
    ['before the first page has loaded', [], 10_000, 0, false],
    ['at the top of a loaded page', [['started', 0], ['finished']], 10_000, 0, true],
    ['on a page scrolled down', [['started', 0], ['finished']], 10_000, 120, false],
    ['while a load that began 1 s ago runs', [['finished'], ['started', 9_000]], 10_000, 0, false],
    ['while a load that began exactly 3 s ago runs', [['started', 7_000]], 10_000, 0, false],
    ['while a load that began over 3 s ago runs', [['started', 6_999]], 10_000, 0, true],
    ['on a scrolled page whose load is stuck', [['started', 0]], 10_000, 40, false],
  ])('a pull %s', (_, steps, now, offset, expected) => {
    const rules = new PageLoadRules();
    for (const step of steps) {
      if (step[0] === 'started') rules.started(step[1]);
      else rules.finished();
    }
    expect(rules.mayRefresh(now, offset)).toBe(expected);
  });
});

function Page() {
  const pull = useDragGesturePullToRefresh();
  const { attach, started, finished, onVerticalScroll } = pull;
  return (
    <RefreshWeb pull={pull}>
      <WebView
        ref={attach}
        url="http://localhost:8080/pages/about"
        reach={siteReach('http://localhost:8080')}
        onPageStarted={started}
        onPageFinished={finished}
        onVerticalScroll={onVerticalScroll}
      />
    </RefreshWeb>
  );
}

describe('RefreshWeb', () => {
  beforeEach(() => fakeWebView.reset());
  const pullDown = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  it('reloads a loaded page pulled at its top, and stops the indicator when the page is in', () => {
    render(<Page />);
    act(() => {
      fakeWebView.start();
      fakeWebView.finish();
    });
    pullDown();
    expect(fakeWebView.reloads).toBe(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    act(() => {
      fakeWebView.start();
      fakeWebView.finish();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('leaves a scrolled page alone and does not take the pull', () => {
    render(<Page />);
    act(() => {
      fakeWebView.start();
      fakeWebView.finish();
      fakeWebView.scrollTo(300);
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(false);
    pullDown();
    expect(fakeWebView.reloads).toBe(0);
  });
});
