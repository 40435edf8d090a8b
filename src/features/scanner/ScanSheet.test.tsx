/*
 * Drives the scanner sheet through a fake camera: a test sets the permission or typing mode, opens
 * the sheet, then feeds it texts as if they had been scanned. The fake remembers the props last
 * given to the preview, which is how torch and symbologies are checked. Its settings are read
 * during rendering, so they must be set before `openSheet`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeCamera } from './camera-fake';
import type { ScanMode } from './scan';
import { ScanSheet } from './ScanSheet';

jest.mock('./camera', () => jest.requireActual('./camera-fake').fakeCameraModule);

/**
 * The last digit is a check digit: ending in 8 the number is valid, while the same number ending
 * in 7, used below, is refused.
 */
const IMEI = '490154203237518';
const NOT_IMEI = 'That code is not an IMEI. Move to the one labelled IMEI.';

/**
 * `onClose` is a bare mock that does not remove the sheet, so a test can go on sending codes after
 * one was accepted. The fixed metrics let the provider render its children at once, without a
 * native measurement.
 */
function openSheet(mode: ScanMode = 'imei') {
  const onCode = jest.fn();
  const onClose = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ScanSheet mode={mode} title="Scan IMEI" onClose={onClose} onCode={onCode} />
    </SafeAreaProvider>,
  );
  return { onCode, onClose };
}

/**
 * `act` applies the state change of a refused code before the next check. The fake throws when no
 * preview has been rendered.
 */
const read = (text: string) => act(() => fakeCamera.read(text));

// The fake is one object shared by all tests, so permission, typing mode and last preview would
// otherwise carry over.
beforeEach(() => fakeCamera.reset());

describe('with the camera allowed', () => {
  test('a wrong code is turned down with the hint; the first good code is handed over once', () => {
    const { onCode, onClose } = openSheet('imei');
    expect(screen.getByText('Point at the IMEI barcode or *#06# screen.')).toBeTruthy();
    expect(fakeCamera.preview?.symbologies).toEqual(['code128', 'code39', 'qr', 'datamatrix']);

    read('490154203237517');
    expect(screen.getByText(NOT_IMEI)).toBeTruthy();
    expect(onCode).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    // The 1 in "IMEI1" is cut off from the number by the line break, so it does not join the
    // digits. The two reads that follow, one of them another valid IMEI, must not be handed over.
    read(`IMEI1\n${IMEI}`);
    read(IMEI);
    read('356938035643809');
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith(IMEI);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('barcode mode ignores unreadable codes without a hint and hands over a trimmed one', () => {
    const { onCode } = openSheet('barcode');
    expect(screen.getByText('Point at the barcode on the pack.')).toBeTruthy();
    // One character over the limit of 64; the blanks below trim down to nothing.
    read('X'.repeat(65));
    read('   ');
    expect(screen.queryByText(NOT_IMEI)).toBeNull();
    expect(onCode).not.toHaveBeenCalled();
    read(' 8901234567890 ');
    expect(onCode).toHaveBeenCalledWith('8901234567890');
  });

  test('the torch switches on and off', () => {
    openSheet();
    expect(fakeCamera.preview?.torch).toBe(false);
    // The label names what a press will do, so it changes along with the torch.
    fireEvent.press(screen.getByLabelText('Turn the torch on'));
    expect(fakeCamera.preview?.torch).toBe(true);
    fireEvent.press(screen.getByLabelText('Turn the torch off'));
    expect(fakeCamera.preview?.torch).toBe(false);
  });
});

describe('before the camera is allowed', () => {
  test('while the permission is read the body is empty and there is no torch', () => {
    fakeCamera.state = 'reading';
    openSheet();
    expect(screen.queryByLabelText('Turn the torch on')).toBeNull();
    // Neither the request nor the refusal may flash up before the permission is known, but closing
    // must already work.
    expect(screen.queryByText(/camera/i)).toBeNull();
    expect(screen.getByLabelText('Close the scanner')).toBeTruthy();
  });

  test('"Allow camera" asks, only when tapped', () => {
    fakeCamera.state = 'ask';
    openSheet();
    expect(fakeCamera.ask).not.toHaveBeenCalled();
    expect(screen.getByText('Allow the camera to scan the code.')).toBeTruthy();
    expect(screen.queryByLabelText('Turn the torch on')).toBeNull();
    fireEvent.press(screen.getByText('Allow camera'));
    expect(fakeCamera.ask).toHaveBeenCalledTimes(1);
  });

  // The phone will not show its question again in this state, so the only way on is the settings
  // page.
  test('a refused camera that may not be asked again offers the settings', () => {
    fakeCamera.state = 'off';
    openSheet();
    expect(screen.getByText('Camera is off. Turn it on in settings, or type the number.')).toBeTruthy();
    fireEvent.press(screen.getByText('Open settings'));
    expect(fakeCamera.openSettings).toHaveBeenCalledTimes(1);
  });
});

test('on the web build the code is typed, through the same checks', () => {
  fakeCamera.typing = true;
  const { onCode, onClose } = openSheet('imei');
  expect(screen.queryByLabelText('Turn the torch on')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('IMEI'), '490154203237517');
  fireEvent.press(screen.getByText('Use this code'));
  expect(screen.getByText(NOT_IMEI)).toBeTruthy();
  expect(onCode).not.toHaveBeenCalled();
  // A refused code does not lock the sheet; correcting the text and submitting again succeeds.
  fireEvent.changeText(screen.getByLabelText('IMEI'), IMEI);
  fireEvent.press(screen.getByText('Use this code'));
  expect(onCode).toHaveBeenCalledWith(IMEI);
  expect(onClose).toHaveBeenCalledTimes(1);
});
