import { Platform } from 'react-native';

/**
 * Spread onto a decorative drawing or view to keep screen readers off it. The web gets only the aria
 * attribute: a drawing there is a DOM element, and React warns about the phones' props on one.
 */
export const hiddenFromReaders =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);
