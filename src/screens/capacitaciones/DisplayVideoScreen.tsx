import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/log';
import { useRootNavigation, useRootParams } from '@/navigation/hooks';
import { NetworkVideoView, useNetworkVideo } from '@/platform/video';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { ScreenFrame, TitleBar } from '@/ui/ScreenFrame';
import { SolidIcon } from '@/ui/icons';
import { FailedState, LoadingState } from '@/ui/states';
import { colors, spacing } from '@/ui/theme';

export type DisplayVideoScreenProps = { url: string; title?: string };

const NO_VIDEO = 'No se pudo reproducir el video.';

/**
 * One training video from the server with a single play/pause button. It waits for the
 * first tap and does not loop; a video that cannot be loaded or played says so, with a retry.
 */
export function DisplayVideoScreen({ url, title }: DisplayVideoScreenProps) {
  // A retry starts over with a new player: one that failed stays failed.
  const [attempt, setAttempt] = useState(0);
  return (
    <VideoPage
      key={attempt}
      url={url}
      title={title}
      onRetry={() => setAttempt((count) => count + 1)}
    />
  );
}

function VideoPage({ url, title, onRetry }: DisplayVideoScreenProps & { onRetry: () => void }) {
  const navigation = useRootNavigation<'video'>();
  const video = useNetworkVideo(url);
  log.debug('_controller: ', video.status);

  const toggle = () => {
    if (video.isPlaying) video.pause();
    else video.play();
  };

  return (
    <View style={styles.page}>
      <TitleBar
        title={title}
        onBack={() => navigation.canGoBack() && navigation.goBack()}
        backTestID="video-back"
      />
      <View style={styles.body}>
        {video.hasFailed ? (
          <FailedState message={NO_VIDEO} onRetry={onRetry} testID="video-failure" />
        ) : (
          <>
            {/* Mounted from the start, hidden until ready: a browser loads the video only through it. */}
            <NetworkVideoView
              video={video}
              style={[
                video.aspectRatio === undefined
                  ? styles.fill
                  : [styles.frame, { aspectRatio: video.aspectRatio }],
                !video.isReady && styles.hidden,
              ]}
            />
            {!video.isReady && <LoadingState style={styles.over} testID="video-loading" />}
          </>
        )}
      </View>
      {!video.hasFailed && (
        <RoundIconButton
          accessibilityLabel={video.isPlaying ? 'Pausar' : 'Reproducir'}
          onPress={toggle}
          style={styles.fab}
          testID="video-toggle"
        >
          <SolidIcon name={video.isPlaying ? 'pause' : 'play'} size={20} color={colors.white} />
        </RoundIconButton>
      )}
    </View>
  );
}

/** The video page, pushed by the resources screen. */
export function DisplayVideoRoute() {
  const { url, title } = useRootParams<'video'>();
  return (
    <ScreenFrame>
      <DisplayVideoScreen url={url} title={title} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  frame: { width: '100%' },
  hidden: { opacity: 0 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fab: { position: 'absolute', right: spacing.lg, bottom: spacing.lg },
});
