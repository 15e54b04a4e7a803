import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DatabaseHelper } from '@/database/DatabaseHelper';
import { isIOS } from '@/platform/platformInfo';
import { feedback, type Feedback } from '@/ui/feedback/feedback';

import { otherApps } from '@test/fakes/otherApps';
import { wishRow } from '@test/localRows';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { renderInStack, storeLabels } from '@test/renderInStack';

import { Wishlist } from './Wishlist';

jest.mock('expo-linking', () => require('@test/fakes/otherApps').linking);
jest.mock('expo-mail-composer', () => require('@test/fakes/otherApps').mailComposer);
jest.mock('@/platform/platformInfo', () => ({ isIOS: jest.fn(() => false), isWeb: () => false }));

freshSqlitePerTest();

const A = 'https://velmora.example/products/linen-shirt';
const B = 'https://velmora.example/products/silk-kurta';

let shown: string[] = [];
let stopListening = () => undefined as void;

beforeEach(async () => {
  otherApps.reset();
  shown = [];
  stopListening = feedback.subscribe((item: Feedback) => shown.push(item.text));
  await storeLabels();
  await DatabaseHelper.instance.insertWishlist(wishRow({ graphid: 'p1', onlineStoreUrl: A }));
  await DatabaseHelper.instance.insertWishlist(wishRow({ graphid: 'p2', onlineStoreUrl: B }));
  await DatabaseHelper.instance.insertWishlist(wishRow({ graphid: 'p3', onlineStoreUrl: '1' }));
});
afterEach(() => stopListening());

/** The wishlist tab, with one of the share sheet's choices taken. */
async function openShare(choice: 'WhatsApp' | 'Email') {
  renderInStack(Wishlist);
  fireEvent.press(await screen.findByText('Share Wishlist'));
  expect(screen.getByText('Share With')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: choice }));
}

describe('sharing through WhatsApp', () => {
  it('asks for a message first and keeps the screen open', async () => {
    await openShare('WhatsApp');
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    expect(shown).toEqual(['Please select one option']);
    expect(screen.getByText('SHARE WISHLIST')).toBeTruthy();
    expect(otherApps.opened).toEqual([]);
  });

  it.each([
    [false, 'whatsapp://send?text='],
    [true, 'whatsapp://wa.me/?text='],
  ])('on iOS %p closes and hands the message, the note and the links to %s', async (ios, start) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    await openShare('WhatsApp');
    fireEvent.press(await screen.findByRole('radio', { name: 'Look, I love this!' }));
    fireEvent.changeText(screen.getByLabelText('Add a note'), 'Size M & L');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(otherApps.opened).toHaveLength(1));
    const address = otherApps.opened[0]!;
    expect(address.startsWith(start)).toBe(true);
    expect(decodeURIComponent(address.slice(start.length))).toBe(
      `Look, I love this!\n Size M & L \n ${A} , \n${B}  `,
    );
    expect(screen.queryByText('SHARE WISHLIST')).toBeNull();
  });

  it('says so when WhatsApp is not installed', async () => {
    otherApps.schemes.delete('whatsapp');
    await openShare('WhatsApp');
    fireEvent.press(await screen.findByRole('radio', { name: 'Surprise! Look what I found!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(shown).toEqual(['Ops! Whatsapp is not installed.']));
    expect(otherApps.opened).toEqual([]);
  });
});

describe('sharing by e-mail', () => {
  async function fillForm() {
    await openShare('Email');
    fireEvent.changeText(await screen.findByLabelText("Recipient's Name"), 'Sara');
    fireEvent.changeText(screen.getByLabelText("Recipient's Email"), 'sara@velmora.example');
    fireEvent.changeText(screen.getByLabelText('Your name'), 'Ali');
    fireEvent.press(screen.getByRole('radio', { name: 'These are on my wishlist.' }));
  }

  it('shows what each field lacks from the start and sends nothing while any is invalid', async () => {
    await openShare('Email');
    expect(await screen.findByText("Recipient's Name is required")).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Name is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Recipient's Email"), ' sara@velmora.example');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    await act(async () => undefined);
    expect([otherApps.composed, otherApps.opened, shown]).toEqual([[], [], []]);
  });

  it("writes the mail in the phone's composer, then closes", async () => {
    otherApps.composerAvailable = true;
    await fillForm();
    expect(screen.queryByText('Name is required')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByLabelText("Recipient's Name")).toBeNull());
    expect(otherApps.composed).toEqual([
      {
        recipients: ['sara@velmora.example'],
        subject: 'A wishlist from Ali',
        body: `Hi Sara,\n\nThese are on my wishlist.\n\n${A}\n${B}\n\nAli`,
      },
    ]);
    expect(otherApps.opened).toEqual([]);
  });

  it('without a composer, hands the mail to a mail app through its address', async () => {
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(otherApps.opened).toHaveLength(1));
    expect(otherApps.opened[0]).toMatch(
      /^mailto:sara@velmora\.example\?subject=A%20wishlist%20from%20Ali&body=Hi%20Sara%2C%0D%0A/,
    );
    expect(screen.queryByLabelText("Recipient's Name")).toBeNull();
  });

  it('says so when no mail app can be opened, and keeps the form', async () => {
    otherApps.schemes.delete('mailto');
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(shown).toEqual(['No mail app could be opened on this device.']));
    expect(screen.getByLabelText("Recipient's Name")).toBeTruthy();
  });

  it('asks for a message before sending', async () => {
    await openShare('Email');
    fireEvent.changeText(await screen.findByLabelText("Recipient's Name"), 'Sara');
    fireEvent.changeText(screen.getByLabelText("Recipient's Email"), 'sara@velmora.example');
    fireEvent.changeText(screen.getByLabelText('Your name'), 'Ali');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(shown).toEqual(['Please select one option']));
  });
});

describe('the share sheet', () => {
  it('is a named dialog that its own Close control closes', async () => {
    renderInStack(Wishlist);
    fireEvent.press(await screen.findByText('Share Wishlist'));
    expect(screen.getByLabelText('Share With')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Share With')).toBeNull());
  });
});
