/*
 * Plays one looping video as its props dictate. Two effects push the mute and active props into
 * the player, while the player's own playing event decides whether the still overlay is drawn.
 * Layers stack in source order: picture, overlay, children, then the sound button, which therefore
 * stays tappable above a tap layer passed as children.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTROL_CEILING, RemoteImage, Tap, Text, font } from '@/design';

import { CIcon } from './CIcon';
import { cc } from './palette';

const SCRIM = 'rgba(0,0,0,0.55)';
// Sized outright: on the web the player is a bare video element, which offsets alone do not stretch.
const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

export type FeedVideoProps = {
  uri: string;
  /**
   * Null leaves the video's own picture under the play mark.
   */
  poster: string | null;
  active: boolean;
  /**
   * Owned by the caller: the button only calls onToggleMute, and the new value has to come back
   * through this prop.
   */
  muted: boolean;
  onToggleMute: () => void;
  durationLabel: string | null;
  /** Drawn over the picture and under the sound button: the slide's tap layer. */
  children?: ReactNode;
};

/** A looping, muted-at-start feed video that plays only while active; no controls of its own. */
export const FeedVideo = memo(function FeedVideo({
  uri,
  poster,
  active,
  muted,
  onToggleMute,
  durationLabel,
  children,
}: FeedVideoProps) {
  // The setup runs when a player is created, before the effects below, so a video makes no sound
  // until the muted prop has been applied.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // The second argument is the value used until the first event arrives.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });

  // The player is a dependency too, so a replacement player also receives the current setting.
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  // Pausing keeps the position, so a card that becomes active again goes on from where it stopped.
  useEffect(() => {
    if (active) player.play();
    else player.pause();
  }, [player, active]);

  // The overlay follows real playback and not the active prop, so the poster covers the wait
  // between play() and the first playing event. It ignores touches, and the duration goes away
  // with it once the video runs.
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        player={player}
        style={FILL}
        contentFit="cover"
        nativeControls={false}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
      />
      {!isPlaying ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          {poster ? (
            <RemoteImage uri={poster} accessible={false} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
          <View
            style={{
              width: 56,
              height: 56,
              borderRadius: 28,
              backgroundColor: SCRIM,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CIcon name="playSolid" size={26} color={cc.scrimText} />
          </View>
          {durationLabel ? (
            <View
              style={{
                position: 'absolute',
                left: 10,
                bottom: 10,
                backgroundColor: SCRIM,
                borderRadius: 999,
                paddingHorizontal: 8,
                paddingVertical: 2,
              }}
            >
              <Text
                maxFontSizeMultiplier={CONTROL_CEILING}
                style={{ color: cc.scrimText, fontFamily: font.semibold, fontSize: 12 }}
              >
                {durationLabel}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {children}
      <Tap
        label={muted ? 'Turn the sound on' : 'Turn the sound off'}
        onPress={onToggleMute}
        hitSlop={6}
        style={{
          position: 'absolute',
          right: 10,
          bottom: 10,
          width: 36,
          height: 36,
          borderRadius: 18,
          backgroundColor: SCRIM,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CIcon name={muted ? 'muted' : 'sound'} size={18} color={cc.scrimText} />
      </Tap>
    </View>
  );
});
