import { Alert } from 'react-native';

export type ConfirmDialog = { title: string; message: string; cancel: string; confirm: string };

/** The system's own question with a cancel and a destructive button; true when confirmed. */
export function confirmDialog({ title, message, cancel, confirm }: ConfirmDialog): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
