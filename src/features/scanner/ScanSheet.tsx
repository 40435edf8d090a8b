/*
 * Shows a full-screen scanner and hands one accepted code to its caller. `ScanSheet` picks the
 * camera or the typing body, and both pass their raw text through `useCodeTaker`, which has
 * `readScan` judge it. A good code goes to `onCode` and then `onClose`; a refused one leaves the
 * sheet open, with a hint in IMEI mode. The sheet holds no open flag: it shows as long as it is
 * mounted, so the caller has to remove it on `onClose`.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Field, IconButton, Text, color, font, radius, reduceMotion, space, t, type } from '@/design';

import { CameraPreview, CODES_BY_TYPING, openAppSettings, useCameraAccess } from './camera';
import { BARCODE_MAX, readScan, SYMBOLOGIES, type ScanMode } from './scan';

/**
 * On success `onCode` runs first and `onClose` right after it, so a caller need not close the
 * sheet from `onCode`. When the user closes the sheet, only `onClose` runs.
 */
export type ScanSheetProps = {
  mode: ScanMode;
  title: string;
  onClose: () => void;
  onCode: (code: string) => void;
};

const AIM_HINT: Record<ScanMode, string> = {
  imei: 'Point at the IMEI barcode or *#06# screen.',
  barcode: 'Point at the barcode on the pack.',
};
const NOT_IMEI = 'That code is not an IMEI. Move to the one labelled IMEI.';
/**
 * The height of the drawn aiming frame. It only guides the eye: the preview is not told about it,
 * so a code outside the frame can be read too.
 */
const FRAME_HEIGHT: Record<ScanMode, number> = { imei: 120, barcode: 170 };

/**
 * Hands over the first code that reads, once: the camera keeps reporting codes until the sheet has
 * gone, and a second report must not reach the form.
 */
function useCodeTaker(mode: ScanMode, onCode: (code: string) => void, onClose: () => void) {
  // A ref and not state, because two reports can arrive before the next render and the second must
  // already see the change. It is never set back, so scanning another code needs a freshly mounted
  // sheet.
  const accepted = useRef(false);
  // The last refused text, or `null` while nothing has been refused. Reporting the same wrong code
  // over and over sets an equal string, which spares the sheet a render each time.
  const [turnedDown, setTurnedDown] = useState<string | null>(null);
  const take = (text: string) => {
    if (accepted.current) return;
    const code = readScan(mode, text);
    // For example `490154203237517` in IMEI mode fails its check digit, gives `null` and brings up
    // the hint; scanning stays open for the next code.
    if (code === null) {
      setTurnedDown(text);
      return;
    }
    // Set before the callbacks, so a report arriving while they run is already turned away.
    accepted.current = true;
    onCode(code);
    onClose();
  };
  // Barcode mode refuses silently, since the hint speaks only of IMEIs. Once shown, the hint stays
  // until the sheet goes.
  return { take, notImei: mode === 'imei' && turnedDown !== null };
}

/** A full-screen scanner: the back camera on a phone, a field to type the code on the web. */
export function ScanSheet(props: ScanSheetProps) {
  // `onRequestClose` also answers Android's back button. The two bodies are separate components so
  // that the camera permission hook does not run where codes are typed.
  return (
    <Modal
      visible
      animationType={reduceMotion() ? 'none' : 'slide'}
      onRequestClose={props.onClose}
      statusBarTranslucent
      navigationBarTranslucent
      // The web build draws the modal as a dialog, named by the sheet's title.
      aria-label={props.title}
    >
      {CODES_BY_TYPING ? <TypedScanner {...props} /> : <CameraScanner {...props} />}
    </Modal>
  );
}

/**
 * The frame shared by both bodies: a header with title, optional tools and the close button, and
 * the content filling the rest. The outer view pads three sides only, because the top inset
 * belongs to the header bar; padding it here as well would count it twice.
 */
function SheetFrame({
  title,
  onClose,
  tools,
  children,
}: {
  title: string;
  onClose: () => void;
  /**
   * Extra header buttons, placed before the close button; the camera body puts its torch switch
   * here.
   */
  tools?: ReactNode;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: '#000000',
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {/* The header bar reaches under the status bar, so the bar's icons sit on the page colour. */}
      <View style={{ backgroundColor: color.bg, paddingTop: insets.top }}>
        <View
          style={{
            minHeight: 56,
            flexDirection: 'row',
            alignItems: 'center',
            gap: space.sm,
            paddingHorizontal: space.lg,
            paddingVertical: space.xs,
          }}
        >
          <Text
            accessibilityRole="header"
            style={{ flex: 1, fontFamily: font.bold, ...type.body, color: color.ink }}
            numberOfLines={2}
          >
            {title}
          </Text>
          {tools}
          <IconButton name="close" label="Close the scanner" onPress={onClose} />
        </View>
      </View>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

function CameraScanner({ mode, title, onClose, onCode }: ScanSheetProps) {
  // Reads the permission without prompting; the phone's question appears only through
  // `access.ask`, which is passed to the refusal view.
  const access = useCameraAccess();
  // Starts off at every opening, as the state goes away with the sheet.
  const [torch, setTorch] = useState(false);
  const { take, notImei } = useCodeTaker(mode, onCode, onClose);
  const granted = access.state === 'granted';
  // The body follows the permission: preview when granted, nothing while it is being read,
  // otherwise the way to allow it. Staying empty while reading keeps a request from flashing up
  // for a user who has already agreed. The aiming overlay lies over the preview and takes no
  // touches, and the torch switch appears only together with the preview.
  return (
    <SheetFrame
      title={title}
      onClose={onClose}
      tools={
        granted ? (
          <IconButton
            name="bolt"
            label={torch ? 'Turn the torch off' : 'Turn the torch on'}
            tint={torch ? color.brand : undefined}
            onPress={() => setTorch((on) => !on)}
          />
        ) : null
      }
    >
      {access.state === 'granted' ? (
        <>
          <CameraPreview symbologies={SYMBOLOGIES[mode]} torch={torch} onCode={take} />
          <View
            pointerEvents="none"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' }}
          >
            <View
              style={{
                alignSelf: 'center',
                width: '82%',
                height: FRAME_HEIGHT[mode],
                borderWidth: 3,
                borderColor: '#FFFFFF',
                borderRadius: radius.lg,
                opacity: 0.9,
              }}
            />
            <View
              style={{
                position: 'absolute',
                left: space.lg,
                right: space.lg,
                bottom: space.xl,
                gap: space.xs,
              }}
            >
              <Text style={[t.small, { color: '#FFFFFF', textAlign: 'center' }]}>{AIM_HINT[mode]}</Text>
              {notImei ? (
                <Text
                  accessibilityLiveRegion="polite"
                  style={[t.small, { color: '#FFFFFF', textAlign: 'center', opacity: 0.8 }]}
                >
                  {NOT_IMEI}
                </Text>
              ) : null}
            </View>
          </View>
        </>
      ) : access.state === 'reading' ? null : (
        <CameraRefused state={access.state} onAsk={access.ask} />
      )}
    </SheetFrame>
  );
}

/**
 * Covers the two states without a usable camera. With `ask` the button brings up the phone's own
 * question; with `off` the phone would not ask again, so the button leads to the settings instead.
 */
function CameraRefused({ state, onAsk }: { state: 'ask' | 'off'; onAsk: () => void }) {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: color.bg,
        alignItems: 'center',
        justifyContent: 'center',
        gap: space.lg,
        padding: space.xl,
      }}
    >
      <Text style={[t.body, { textAlign: 'center' }]}>
        {state === 'ask'
          ? 'Allow the camera to scan the code.'
          : 'Camera is off. Turn it on in settings, or type the number.'}
      </Text>
      {state === 'ask' ? (
        <Button title="Allow camera" icon="camera" onPress={onAsk} />
      ) : (
        <Button title="Open settings" kind="secondary" onPress={openAppSettings} />
      )}
    </View>
  );
}

/**
 * The length limits match what `readScan` accepts: 15 digits for an IMEI, and `BARCODE_MAX` for a
 * barcode, so a typed barcode cannot be refused for being too long.
 */
const TYPED: Record<ScanMode, { label: string; hint: string; maxLength: number }> = {
  imei: { label: 'IMEI', hint: 'The 15 digits from the *#06# screen or the box.', maxLength: 15 },
  barcode: { label: 'Code', hint: 'The code printed under the barcode.', maxLength: BARCODE_MAX },
};

function TypedScanner({ mode, title, onClose, onCode }: ScanSheetProps) {
  const [text, setText] = useState('');
  const { take, notImei } = useCodeTaker(mode, onCode, onClose);
  const typed = TYPED[mode];
  // Shared by the button and the keyboard's submit key. The button is disabled for blank text but
  // the key is not; `readScan` then returns `null` and nothing is handed over.
  const submit = () => take(text);
  return (
    <SheetFrame title={title} onClose={onClose}>
      <View style={{ flex: 1, backgroundColor: color.bg, padding: space.lg, gap: space.lg }}>
        <Field
          label={typed.label}
          hint={typed.hint}
          error={notImei ? NOT_IMEI : undefined}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          maxLength={typed.maxLength}
          keyboardType={mode === 'imei' ? 'number-pad' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
        />
        <Button title="Use this code" onPress={submit} disabled={text.trim() === ''} />
      </View>
    </SheetFrame>
  );
}
