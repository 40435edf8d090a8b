/*
 * Renders the web picture component under a faked pixel ratio and reads back the source it hands
 * to React Native's Image. The drawn size, the ratio and the 48-wide base file together decide
 * which scale suffix the address must carry.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, PixelRatio } from 'react-native';

import { PictureFile } from './PictureFile.web';

// What the web export's picture module gives: the 1× file, named by its content.
const PHONE = { uri: '/assets/assets/icons3d/phone.f1073dcf.png', width: 48, height: 48 };

// The faked ratio sits on the shared PixelRatio object, so without this it would stay in place
// after its test.
afterEach(() => jest.restoreAllMocks());

describe('a picture file on the web', () => {
  test.each([
    [1, 48, '/assets/assets/icons3d/phone.f1073dcf.png'],
    [1.5, 48, '/assets/assets/icons3d/phone.f1073dcf@2x.png'],
    [2, 48, '/assets/assets/icons3d/phone.f1073dcf@2x.png'],
    [3, 48, '/assets/assets/icons3d/phone.f1073dcf@3x.png'],
    // Drawn smaller than its file, a lower scale is sharp already.
    [2, 24, '/assets/assets/icons3d/phone.f1073dcf.png'],
    [2.625, 35, '/assets/assets/icons3d/phone.f1073dcf@2x.png'],
    // No file is larger than @3x.
    [4, 48, '/assets/assets/icons3d/phone.f1073dcf@3x.png'],
  ])('at pixel ratio %s, drawn at %s, fetches %s', (ratio, size, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(<PictureFile source={PHONE} size={size} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ ...PHONE, uri });
  });

  test('a development server address gets its scale before the extension too', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const dev = { uri: '/assets/?unstable_path=.%2Fassets%2Ficons3d/phone.png', width: 48, height: 48 };
    render(<PictureFile source={dev} size={48} />);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(
      '/assets/?unstable_path=.%2Fassets%2Ficons3d/phone@2x.png',
    );
  });
});
