/*
 * Drives whole scans through the mounted host with a fake camera: each test sets the camera's
 * access, opens a scan, acts as the shopper and checks the text the promise answers with. Together
 * they cover typed codes, cancelling, a camera reading, and a refused or failing camera.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeCamera } from '@test/fakes/barcodeCamera';

import { scanBarcodeNormal } from './barcodeScanner';
import { ScannerHost } from './ScannerHost';

// Jest hoists this above the imports, so the factory must load the fake itself. The scanner and
// the tests then share one module, and changes to fakeCamera reach the code under test.
jest.mock('@/platform/barcodeCamera', () => require('@test/fakes/barcodeCamera'));

const options = { lineColor: '#ff6666', cancelButtonText: 'Cancel', showFlashIcon: true };

/** Opens a scan over the host; gives the promise of its answer (wrapped, so it is not awaited). */
async function openScan(): Promise<{ answer: Promise<string> }> {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 900 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ScannerHost />
    </SafeAreaProvider>,
  );
  // A placeholder that satisfies the compiler, since the real promise is assigned inside the
  // callback.
  let answer: Promise<string> = Promise.resolve('');
  // The asynchronous act also lets the camera access check settle, so the first stage after
  // checking is on screen when this returns.
  await act(async () => {
    answer = scanBarcodeNormal(options);
  });
  return { answer };
}

const codeField = () => screen.getByLabelText('Code under the barcode');

// The fake's state is shared by the whole file, so it is put back before each test.
beforeEach(() => {
  Object.assign(fakeCamera, { access: 'unavailable', allows: false, asked: 0 });
});

describe('barcode scanner', () => {
  it.each([
    ['unavailable', 'No camera can scan here.'],
    ['denied', 'Velmora may not use the camera.'],
  ] as const)('takes a typed code when the camera is %s', async (access, message) => {
    fakeCamera.access = access;
    const { answer } = await openScan();
    // Anchored at the start only, because the explanation goes on with how to type the code.
    expect(screen.getByText(new RegExp(`^${message.replace('.', '\\.')}`))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Find Product' })).toBeDisabled();
    // The spaces around the code check that it is trimmed before it is answered.
    fireEvent.changeText(codeField(), ' 2000001000014 ');
    fireEvent.press(screen.getByRole('button', { name: 'Find Product' }));
    await expect(answer).resolves.toBe('2000001000014');
    // Finishing clears the open request, so the host takes the form off the screen.
    expect(screen.queryByLabelText('Code under the barcode')).toBeNull();
  });

  it('answers "-1" when cancelled', async () => {
    const { answer } = await openScan();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBe('-1');
  });

  it('reads one code with the camera, with the torch switch', async () => {
    fakeCamera.access = 'granted';
    const { answer } = await openScan();
    const torch = screen.getByRole('switch', { name: 'Torch' });
    fireEvent.press(torch);
    expect(screen.getByTestId('camera').props.torch).toBe(true);
    expect(screen.getByRole('switch', { name: 'Torch' })).toBeChecked();
    const camera = screen.getByTestId('camera');
    // Two readings in one act arrive with no render between them; only the first may become the
    // answer.
    act(() => {
      camera.props.onCode('4006381333931');
      camera.props.onCode('9780201379624');
    });
    await expect(answer).resolves.toBe('4006381333931');
  });

  it('explains the camera before asking, and offers the typed code when it is refused or fails', async () => {
    fakeCamera.access = 'ask';
    const { answer: refused } = await openScan();
    fireEvent.press(screen.getByRole('button', { name: 'Allow Camera' }));
    expect(await screen.findByText(/^Velmora may not use the camera\./)).toBeOnTheScreen();
    expect(fakeCamera.asked).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(refused).resolves.toBe('-1');

    // The host is still mounted, so this second scan also shows that a new request starts afresh
    // after a cancelled one.
    fakeCamera.allows = true;
    let failing: Promise<string> = Promise.resolve('');
    act(() => {
      failing = scanBarcodeNormal(options);
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Allow Camera' }));
    const camera = await screen.findByTestId('camera');
    act(() => camera.props.onFailure());
    expect(await screen.findByText(/^The camera could not be used\./)).toBeOnTheScreen();
    fireEvent.changeText(codeField(), '4006381333931');
    // Submitting from the keyboard takes the same path as the Find Product button.
    fireEvent(codeField(), 'submitEditing');
    await expect(failing).resolves.toBe('4006381333931');
  });
});
