import type { Ref } from 'react';
import {
  Platform,
  PixelRatio,
  Text as NativeText,
  TextInput as NativeTextInput,
  useWindowDimensions,
  type TextInputProps as NativeTextInputProps,
  type TextProps as NativeTextProps,
} from 'react-native';

import { devanagariStyle } from './devanagari';
import { announceFocus } from './focus';

/** How far text may grow with the system font size, as a multiple of its own size. */
export const DEFAULT_CEILING = 2;
export const CONTROL_CEILING = 1.6;
export const SECTION_CEILING = 1.4;
export const BADGE_CEILING = 1.3;

export type TextProps = NativeTextProps & { ref?: Ref<NativeText> };

export function Text({ maxFontSizeMultiplier = DEFAULT_CEILING, style, children, ...rest }: TextProps) {
  return (
    <NativeText
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={devanagariStyle(style, children)}
      {...rest}
    >
      {children}
    </NativeText>
  );
}

export type TextInputProps = NativeTextInputProps & { ref?: Ref<NativeTextInput> };

export function TextInput({ maxFontSizeMultiplier = DEFAULT_CEILING, onFocus, ...rest }: TextInputProps) {
  // The web's input reads only the older blurOnSubmit, so a multi-line send key there would add a line.
  const webSendKey = Platform.OS === 'web' && rest.submitBehavior === 'blurAndSubmit';
  return (
    <NativeTextInput
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...(webSendKey && { blurOnSubmit: true })}
      onFocus={(event) => {
        announceFocus();
        onFocus?.(event);
      }}
      {...rest}
    />
  );
}

/** The window's font scale, or the display's when the window reports none. */
export function fontScaleOf(windowScale: number | undefined, displayScale: number): number {
  return windowScale && windowScale > 0 ? windowScale : displayScale;
}

export function useFontScale(): number {
  const { fontScale } = useWindowDimensions();
  return fontScaleOf(fontScale, PixelRatio.getFontScale());
}
