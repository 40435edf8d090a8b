// A stand-in for the camera adapter in tests: the test sets the permission and hands in codes.
import type { CameraAccessState, CameraPreviewProps } from './camera';

export const fakeCamera = {
  typing: false,
  state: 'granted' as CameraAccessState,
  ask: jest.fn(),
  openSettings: jest.fn(),
  preview: null as CameraPreviewProps | null,
  reset() {
    this.typing = false;
    this.state = 'granted';
    this.ask.mockReset();
    this.openSettings.mockReset();
    this.preview = null;
  },
  /** A code as the camera reports it; fails when no camera view is showing. */
  read(text: string) {
    if (!this.preview) throw new Error('No camera view is showing');
    this.preview.onCode(text);
  },
};

export const fakeCameraModule = {
  get CODES_BY_TYPING() {
    return fakeCamera.typing;
  },
  useCameraAccess: () => ({ state: fakeCamera.state, ask: fakeCamera.ask }),
  CameraPreview: (props: CameraPreviewProps) => {
    fakeCamera.preview = props;
    return null;
  },
  openAppSettings: () => fakeCamera.openSettings(),
};
