import { Modal, Platform, type ModalProps } from 'react-native';

/**
 * React Native's modal, gone at once on the web when hidden. There its focus trap outlives the
 * closing animation and pulls each focus on the screen below, or on a screen just pushed, into the
 * leaving modal, where Enter taps one of its rows. Phones keep the closing animation.
 */
export function ModalLayer(props: ModalProps) {
  if (!props.visible && Platform.OS === 'web') return null;
  return <Modal {...props} />;
}
