import { hiddenFromReaders } from '../a11y/hidden';

/** Labelled, a picture is one image for assistive technology; unlabelled, it is hidden from it. */
export function pictureA11y(label: string | undefined) {
  return label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : hiddenFromReaders;
}
