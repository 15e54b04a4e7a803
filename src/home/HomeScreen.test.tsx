import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { installedBuildNumber } from '@/platform/packageInfo';
import { settings } from '@/settings';
import { feedback } from '@/ui/feedback/feedback';
import { Colors } from '@/ui/theme';
import { recordLogLines } from '@test/logLines';
import { reportedConnection } from '@test/reportedConnection';

import { installDemoStoreFetch } from '../../test/demoStore';
import { freshSqlitePerTest } from '../../test/nodeSqlite';
import { renderInStack, storeLabels } from '../../test/renderInStack';
import { HomeScreen } from './HomeScreen';

jest.mock('@/platform/packageInfo', () => ({ installedBuildNumber: jest.fn(() => '42') }));
jest.mock('@/platform/platformInfo', () => ({ isIOS: () => false }));
jest.mock('@/platform/openUrl', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));

installDemoStoreFetch();
const logged = recordLogLines();
freshSqlitePerTest();

const demoFetch = globalThis.fetch;
const offlineFetch: typeof fetch = () => Promise.reject(new TypeError('Network request failed'));

async function publishMinimum(build: number) {
  await demoFetch(`${settings.databaseUrl.replace(/\/rtdb$/, '')}/admin/build`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ android: build, ios: build }),
  });
}

/** The home tab with a connectivity status the test reports into. */
function renderHome() {
  const connection = reportedConnection();
  const view = renderInStack(HomeScreen, { models: [connection.model] });
  return { view, report: connection.report };
}

/** The listing opened shows its first products. */
const listingShown = () =>
  waitFor(() => expect(screen.queryAllByText(/^Rs\. /).length).toBeGreaterThan(0));

const bannerNames = /^(Back to School|Men Winter Edit|Women Sale|Summer Tops)$/;

beforeEach(async () => {
  globalThis.fetch = demoFetch;
  jest.mocked(installedBuildNumber).mockReturnValue('42');
  await publishMinimum(1);
  await storeLabels();
});
afterEach(() => jest.restoreAllMocks());

describe('home page from the store configuration', () => {
  it('shows the announcement and the banners ordered by their sort number', async () => {
    renderHome();
    expect(await screen.findByText('MEN')).toBeTruthy();
    expect(screen.getByLabelText(/^Free delivery on orders/)).toBeTruthy();
    const banners = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .map((b) => String(b.props.accessibilityLabel))
      .filter((name) => bannerNames.test(name));
    // The first banner comes round again after the last, hidden from screen readers.
    expect(screen.getAllByRole('button', { name: bannerNames })).toHaveLength(4);
    expect(banners).toEqual([
      'Back to School',
      'Men Winter Edit',
      'Women Sale',
      'Summer Tops',
      'Back to School',
    ]);
    // The dots are one picture naming the position.
    expect(screen.getByRole('image', { name: 'Banner 1 of 4' })).toBeTruthy();
  });

  it('unfolds the menu with its capitals and keeps the open entries across departments', async () => {
    renderHome();
    fireEvent.press(await screen.findByText('MEN'));
    // Leaves in capitals; entries with children as written.
    expect(screen.getByText('NEW ARRIVALS')).toBeTruthy();
    expect(screen.getByText('WINTER EDIT')).toBeTruthy();
    expect(screen.queryByText('Shirts & Polos')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tops', expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Tops'));
    expect(screen.getByText('Shirts & Polos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tops', expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Shirts & Polos'));
    expect(screen.getByText('Polos')).toBeTruthy();

    // The second entry of the next department opens as the second of the first was.
    fireEvent.press(screen.getByText('WOMEN'));
    expect(screen.getByText('Kurtas')).toBeTruthy();
    expect(screen.getByText("Women's day").props.style).toContainEqual({ color: Colors.highlight });
    expect(screen.getByText('SALE')).toBeTruthy();

    fireEvent.press(screen.getByText('JUNIORS'));
    expect(screen.getByText('Tees & Shorts')).toBeTruthy();
    expect(screen.getAllByText('SALE')).toHaveLength(2);
    expect(screen.queryByText('sale')).toBeNull();
    // The department left folds away: half a second of animation, each frame redrawing the whole
    // home page, which a busy machine can stretch far beyond the usual patience.
    await waitFor(() => expect(screen.queryByText('Kurtas')).toBeNull(), { timeout: 40_000 });
  });
});

describe('opening listings', () => {
  it.each([
    ['a banner', 'Women Sale', (label: string) => screen.getAllByLabelText(label)[0]!],
    [
      'a menu leaf',
      'New Arrivals',
      (label: string) => {
        fireEvent.press(screen.getByText('MEN'));
        return screen.getByText(label.toUpperCase());
      },
    ],
  ])('%s opens its collection under its name', async (_case, name, control) => {
    renderHome();
    await screen.findByText('MEN');
    fireEvent.press(control(name));
    expect(await screen.findByText(name)).toBeTruthy();
    await listingShown();
  });

  it.each([
    ['a banner', [], 'Women Sale', 'Collections Screen ', 'default'],
    ['a level-2 leaf', ['MEN'], 'NEW ARRIVALS', 'Collections Screen ', 'default'],
    ['a level-3 leaf', ['MEN', 'Tops'], 'Activewear', 'Nested Collection Screen', 'default'],
    [
      'a level-4 entry',
      ['MEN', 'Tops', 'Shirts & Polos'],
      'Polos',
      'Nested Collection Screen',
      'ios_from_right',
    ],
  ])(
    '%s opens its listing as %p with the %p animation',
    async (_case, path, entry, route, animation) => {
      const { view } = renderHome();
      await screen.findByText('MEN');
      path.forEach((text) => fireEvent.press(screen.getByText(text)));
      fireEvent.press(
        path.length === 0 ? screen.getAllByLabelText(entry)[0]! : screen.getByText(entry),
      );
      await waitFor(() => expect(view.states.at(-1)?.routes.at(-1)?.name).toBe(route));
      expect(view.currentOptions().animation).toBe(animation);
      await listingShown();
    },
  );

  it('a banner without a collection opens nothing', async () => {
    renderHome();
    await screen.findByText('MEN');
    fireEvent.press(screen.getAllByLabelText('Back to School')[0]!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Back to School')).toBeNull();
    expect(screen.getByText('MEN')).toBeTruthy();
  });
});

describe('footer', () => {
  const page = (path: string, title: string) => ({
    name: 'AboutVelmora',
    params: { title, url: `${settings.webSiteUrl}${path}` },
  });

  it.each([
    ['Newsletter', [], { name: 'NewsLetter' }],
    ['Need help?', [], { name: 'ContactUs' }],
    ['Buying Guide', [], { name: 'Buyinguide' }],
    ['Returns & Exchanges', [], page('/pages/returns-exchange-mobile-app', 'Returns & Exchange')],
    ['About Us', ['About Velmora'], page('/pages/about-us-mobile-app', 'About Us')],
    ['Stores', ['About Velmora'], page('/pages/find-a-store-mobile-app', 'Stores')],
    ['Contact Us', ['About Velmora'], page('/pages/contact-us-mobile-app', 'Contact Us')],
    [
      'Track Your Order',
      ['About Velmora'],
      page('/pages/track-your-order-mobile-app', 'Track Your Order'),
    ],
    [
      'Customer Feedback/Complaint form',
      ['About Velmora'],
      page('/pages/complaint-form-mobile-app', 'Customer Feedback/Complaint form'),
    ],
  ])('%s (after %j) opens its page', async (text, path, route) => {
    const { view } = renderHome();
    // The footer is drawn just after the rest of the page.
    await screen.findByText('Newsletter');
    path.forEach((entry) => fireEvent.press(screen.getByText(entry)));
    fireEvent.press(screen.getByText(text));
    // The page opened reads its labels before it draws.
    await act(async () => undefined);
    expect(view.navigation.getCurrentRoute()).toMatchObject(route);
    expect(view.states.at(-1)?.routes.map((r) => r.name)).toEqual(['HomeScreen', route.name]);
  });

  it('folds the help pages away again and shows the version without a link', async () => {
    renderHome();
    // The footer is drawn just after the rest of the page.
    await screen.findByText('Newsletter');
    fireEvent.press(screen.getByText('About Velmora'));
    expect(screen.getByText('Track Your Order')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('About Velmora'));
    expect(screen.queryByText('Track Your Order')).toBeNull();
    expect(screen.getByText('v0.0.1')).toBeDisabled();
  });
});

describe('connection', () => {
  it('keeps the page when the connection drops after the read', async () => {
    const { report } = renderHome();
    await screen.findByText('MEN');
    report('none');
    expect(screen.getByText('MEN')).toBeTruthy();
    expect(screen.queryByText('No Connection')).toBeNull();
  });

  it('offers "Try Again" when offline before the read, which only says so while still offline', async () => {
    globalThis.fetch = offlineFetch;
    const toasts: string[] = [];
    const stop = feedback.subscribe((shown) => toasts.push(shown.text));
    const { report } = renderHome();
    report('none');
    fireEvent.press(await screen.findByText('Try Again'));
    expect(toasts).toEqual(['No internet available']);
    expect(screen.queryByText('MEN')).toBeNull();
    stop();

    globalThis.fetch = demoFetch;
    report('wifi');
    expect(await screen.findByText('MEN')).toBeTruthy();
  });
});

/** The demo store, with the configuration reads at the paths given answered as given. */
function configAnswers(answers: Record<string, () => Response>): typeof fetch {
  return (input, init) => {
    const url = new URL(new Request(input, init).url);
    const answer = answers[url.pathname];
    return answer === undefined ? demoFetch(input, init) : Promise.resolve(answer());
  };
}

describe('a broken configuration read', () => {
  it('shows a failed first read with "Try Again", which reads the tree again', async () => {
    globalThis.fetch = configAnswers({ '/rtdb/.json': () => new Response('{}', { status: 500 }) });
    renderHome();
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    globalThis.fetch = demoFetch;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('MEN')).toBeTruthy();
  });

  it('shows a failed node read with "Try Again"', async () => {
    globalThis.fetch = configAnswers({
      '/rtdb/custom_collections.json': () => new Response('{}', { status: 500 }),
    });
    renderHome();
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    globalThis.fetch = demoFetch;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('MEN')).toBeTruthy();
  });

  it.each([
    ['the announcement', '/rtdb/announcement.json'],
    ['the banners', '/rtdb/custom_pages.json'],
    ['the filter lists', '/rtdb/new_filters_1.json'],
  ])('shows the menu when %s cannot be decoded', async (_node, path) => {
    globalThis.fetch = configAnswers({ [path]: () => Response.json(['not', 'a', 'node']) });
    renderHome();
    expect(await screen.findByText('MEN')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(logged).toEqual(expect.arrayContaining([expect.stringContaining('does not decode')]));
  });

  it.each([
    ['a menu of the wrong shape', () => Response.json({ collections: [{ title: 7 }] })],
    ['no data', () => Response.json({ data: null })],
  ])(
    'shows the banners and the announcement, and "Try Again" in place of %s',
    async (_case, answer) => {
      globalThis.fetch = configAnswers({ '/rtdb/custom_collections.json': answer });
      renderHome();
      expect(await screen.findByLabelText(/^Free delivery on orders/)).toBeTruthy();
      expect(screen.getAllByRole('button', { name: bannerNames }).length).toBeGreaterThan(0);
      expect(screen.queryByText('MEN')).toBeNull();
      globalThis.fetch = demoFetch;
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('MEN')).toBeTruthy();
    },
  );
});

describe('version check', () => {
  it.each([
    ['41', 42, true],
    ['42', 42, false],
  ])('installed %p, published %p: dialog %p', async (installed, minimum, shown) => {
    jest.mocked(installedBuildNumber).mockReturnValue(installed);
    await publishMinimum(minimum);
    renderHome();
    await screen.findByText('MEN');
    await waitFor(() => expect(logged).toContain(`info: doc android version: ${minimum}`));
    expect(screen.queryByText('New Update Available') !== null).toBe(shown);
  });

  it('asks for the update when the minimum is raised while the app runs', async () => {
    jest.useFakeTimers();
    try {
      renderHome();
      await screen.findByText('MEN');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByText('New Update Available')).toBeNull();
      await publishMinimum(43);
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(screen.getByText('New Update Available')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a tap on the logo checks again and replaces the earlier watch', async () => {
    jest.useFakeTimers();
    const buildReads: string[] = [];
    globalThis.fetch = (input, init) => {
      if (String(input).includes('/build_number/build')) buildReads.push(String(input));
      return demoFetch(input, init);
    };
    try {
      renderHome();
      await screen.findByText('MEN');
      const logo = screen.getByLabelText('Velmora');
      fireEvent.press(logo);
      fireEvent.press(logo);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(buildReads).toHaveLength(3);
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(buildReads).toHaveLength(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('"Update Now" stays when the listing cannot be opened, and closes once it is', async () => {
    await publishMinimum(43);
    renderHome();
    const update = await screen.findByText('Update Now');
    // The back button (Escape in a browser) does not close it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('New Update Available')).toBeTruthy();

    jest.mocked(canOpenUrl).mockResolvedValue(false);
    await act(async () => fireEvent.press(update));
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByText('New Update Available')).toBeTruthy();

    jest.mocked(canOpenUrl).mockResolvedValue(true);
    await act(async () => fireEvent.press(update));
    expect(openUrl).toHaveBeenCalledWith(settings.androidListingUrl);
    expect(screen.queryByText('New Update Available')).toBeNull();
  });
});
