import { type RefObject, type SyntheticEvent, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { log } from '@/log';

import { hasScheme } from './schemes';
import type { TwinOf } from './twin';
import type {
  NetworkVideo as VideoOf,
  NetworkVideoViewProps as ViewPropsOf,
  VideoTwin,
} from './video';

// In the browser the page's own video element plays the video, so a refused `play()` (a
// source the browser cannot play, a load that failed) reaches this file instead of going
// unhandled inside a library that drops the promise.

type VideoEvents = {
  onCanPlay: () => void;
  onWaiting: () => void;
  onPlay: () => void;
  onPause: () => void;
  onEnded: () => void;
  onError: () => void;
  onLoadedMetadata: (event: SyntheticEvent<HTMLVideoElement>) => void;
};

/** The element the view mounts, its source, and what the hook hears from it. */
type WebPlayer = {
  element: RefObject<HTMLVideoElement | null>;
  source: string | null;
  events: VideoEvents;
};

export type NetworkVideo = VideoOf<WebPlayer>;

/**
 * A player for the video at `url`, paused and not looping until `play`. Only http and https
 * addresses are loaded; any other leaves the element without a source, a failure from the start.
 * The element lets go of the video (and so stops) when the view unmounts.
 */
export function useNetworkVideo(url: string): NetworkVideo {
  const source = hasScheme(url, ['http', 'https']) ? url : null;
  const element = useRef<HTMLVideoElement | null>(null);
  const isMounted = useRef(true);
  const [status, setStatus] = useState(source === null ? 'idle' : 'loading');
  const [isReady, setReady] = useState(false);
  const [isPlaying, setPlaying] = useState(false);
  const [hasFailed, setFailed] = useState(source === null);
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fail = (reason: string) => {
    log.debug('video: no se pudo reproducir', reason);
    if (!isMounted.current) return;
    setStatus('error');
    setPlaying(false);
    setFailed(true);
  };

  const play = () => {
    const video = element.current;
    if (video === null || source === null) {
      fail('sin fuente');
      return;
    }
    let started: Promise<void> | undefined;
    try {
      started = video.play();
    } catch (error) {
      fail(error instanceof Error ? error.name : 'error');
      return;
    }
    // A pause before the video starts interrupts the attempt: that is no failure.
    started?.catch((error: unknown) => {
      const name = error instanceof Error ? error.name : 'error';
      if (name !== 'AbortError') fail(name);
    });
  };

  const events: VideoEvents = {
    onCanPlay: () => {
      setStatus('readyToPlay');
      setReady(true);
    },
    onWaiting: () => setStatus('loading'),
    onPlay: () => setPlaying(true),
    onPause: () => setPlaying(false),
    onEnded: () => setPlaying(false),
    onError: () => fail('carga'),
    onLoadedMetadata: ({ currentTarget }) =>
      setAspectRatio(ratioOf(currentTarget.videoWidth, currentTarget.videoHeight)),
  };

  return {
    player: { element, source, events },
    status,
    isReady,
    isPlaying,
    hasFailed,
    aspectRatio,
    play,
    pause: () => element.current?.pause(),
  };
}

function ratioOf(width: number, height: number): number | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  return width / height;
}

export type NetworkVideoViewProps = ViewPropsOf<WebPlayer>;

/** The video's picture, scaled to keep its own proportions, without the browser's controls. */
export function NetworkVideoView({ video, style }: NetworkVideoViewProps) {
  const { element, source, events } = video.player;
  useEffect(() => {
    const mounted = element.current;
    return () => {
      // Letting go of the source stops the download as well as the sound.
      mounted?.pause();
      mounted?.removeAttribute('src');
      mounted?.load();
    };
  }, [element]);
  return (
    <video
      ref={element}
      src={source ?? undefined}
      preload="auto"
      playsInline
      controls={false}
      style={{ ...(StyleSheet.flatten(style) as object), objectFit: 'contain' }}
      data-testid="video-view"
      {...events}
    />
  );
}

// Typed against its sibling's contract, over its own player.
export type Twin = TwinOf<typeof import('./video.web'), VideoTwin<WebPlayer>>;
