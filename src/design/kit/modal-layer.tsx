import { Modal, type ModalProps } from 'react-native';

export type ModalLayerProps = Omit<ModalProps, 'onRequestClose'> & {
  /** The system back action, or Escape on the web. */
  onRequestClose?: () => void;
  /** Out of sight while another screen covers the one it belongs to. */
  hidden?: boolean;
};

/**
 * React Native's modal. Its window draws over every screen, so a hidden one has to go, and its
 * contents with it: a phone's modal window has no way to step aside and keep them. A sheet inside a
 * screen is drawn by the screen itself instead, and keeps them.
 */
export function ModalLayer({ hidden = false, visible = true, ...props }: ModalLayerProps) {
  return <Modal {...props} visible={visible && !hidden} />;
}
