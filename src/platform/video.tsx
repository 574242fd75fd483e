import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { type ReactElement, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { log } from '@/log';

import { hasScheme } from './schemes';
import type { TwinOf } from './twin';

/** What the page knows of a network video, on every platform. */
export type VideoState = {
  /** The player's own state, for the debug log. */
  status: string;
  /** True once the video could be loaded; buffering later does not clear it. */
  isReady: boolean;
  isPlaying: boolean;
  /** True once the video could not be loaded or played: the page says so. */
  hasFailed: boolean;
  /** Width over height, when the platform reports the video's size. */
  aspectRatio: number | undefined;
  play: () => void;
  pause: () => void;
};

/** A network video: what the page needs to know of it, and the player only its view reads. */
export type NetworkVideo<Player = VideoPlayer> = VideoState & { player: Player };

/**
 * What each platform's file exports, over its own player: the page only hands the player from
 * the hook to the view. The web twin's player is the page's own video element.
 */
export type VideoTwin<Player> = {
  useNetworkVideo: (url: string) => NetworkVideo<Player>;
  NetworkVideoView: (props: NetworkVideoViewProps<Player>) => ReactElement;
};

/**
 * A player for the video at `url`, paused and not looping until `play`. Only http and https
 * addresses are loaded; any other leaves the player without a source, a failure from the start.
 * The player is released (and so stops) when the component that holds it unmounts.
 */
export function useNetworkVideo(url: string): NetworkVideo {
  const source = hasScheme(url, ['http', 'https']) ? url : null;
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });
  const [status, setStatus] = useState<string>(player.status);
  const [isReady, setReady] = useState(player.status === 'readyToPlay');
  const [isPlaying, setPlaying] = useState(player.playing);
  const [hasFailed, setFailed] = useState(source === null || player.status === 'error');
  const [aspectRatio, setAspectRatio] = useState(ratioOf(player.videoTrack?.size));

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status: next }) => {
        setStatus(next);
        if (next === 'readyToPlay') setReady(true);
        if (next === 'error') setFailed(true);
      }),
      // The icon follows the player, so it also turns back to "play" when the video ends.
      player.addListener('playingChange', ({ isPlaying: next }) => setPlaying(next)),
      player.addListener('videoTrackChange', ({ videoTrack }) =>
        setAspectRatio(ratioOf(videoTrack?.size)),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  /** Runs a call on the native player; one that throws counts as a video that cannot play. */
  const attempt = (call: () => void) => {
    try {
      call();
    } catch (error) {
      log.debug('video: el reproductor falló', error instanceof Error ? error.name : '');
      setFailed(true);
    }
  };

  return {
    player,
    status,
    isReady,
    isPlaying,
    hasFailed,
    aspectRatio,
    play: () => attempt(() => player.play()),
    pause: () => attempt(() => player.pause()),
  };
}

function ratioOf(size: { width: number; height: number } | undefined): number | undefined {
  if (!size || size.width <= 0 || size.height <= 0) return undefined;
  return size.width / size.height;
}

export type NetworkVideoViewProps<Player = VideoPlayer> = {
  video: NetworkVideo<Player>;
  style?: StyleProp<ViewStyle>;
};

/** The video's picture, scaled to keep its own proportions, without the player's controls. */
export function NetworkVideoView({ video, style }: NetworkVideoViewProps) {
  return (
    <VideoView
      player={video.player}
      nativeControls={false}
      contentFit="contain"
      style={style}
      testID="video-view"
    />
  );
}

// Exactly the contract, over expo-video's player: the web twin's check then covers it all.
export type Twin = TwinOf<typeof import('./video'), VideoTwin<VideoPlayer>> &
  TwinOf<VideoTwin<VideoPlayer>, typeof import('./video')>;
