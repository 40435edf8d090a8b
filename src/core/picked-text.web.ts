import type { PickedFile } from './pickers';

// In a browser the picker hands over the chosen File itself: its size and text come from it.

export function pickedFileSize(file: PickedFile): number | undefined {
  return file.file?.size;
}

export async function readPickedText(file: PickedFile): Promise<string> {
  if (!file.file) throw new Error('The picked file came without its contents');
  return file.file.text();
}
