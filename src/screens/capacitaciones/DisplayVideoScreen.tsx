import { StyleSheet, View } from 'react-native';

import { log } from '@/log';
import { useRootNavigation, useRootParams } from '@/navigation/hooks';
import { NetworkVideoView, useNetworkVideo } from '@/platform/video';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { ScreenFrame, TitleBar } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { useAnnounceWhenShown } from '@/ui/a11y';
import { SolidIcon } from '@/ui/icons';
import { colors, spacing } from '@/ui/theme';

export type DisplayVideoScreenProps = { url: string; title?: string };

const NO_VIDEO = 'No se pudo reproducir el video.';

/**
 * One training video from the server with a single play/pause button. It waits for the
 * first tap and does not loop; a video that cannot be loaded or played says so in the body.
 */
export function DisplayVideoScreen({ url, title }: DisplayVideoScreenProps) {
  const navigation = useRootNavigation<'video'>();
  const video = useNetworkVideo(url);
  log.debug('_controller: ', video.status);
  useAnnounceWhenShown(video.hasFailed ? NO_VIDEO : undefined);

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
        {/* Mounted from the start, hidden until ready: a browser loads the video only through it. */}
        <NetworkVideoView
          video={video}
          style={[
            video.aspectRatio === undefined
              ? styles.fill
              : [styles.frame, { aspectRatio: video.aspectRatio }],
            (!video.isReady || video.hasFailed) && styles.hidden,
          ]}
        />
        {video.hasFailed && (
          <View style={styles.failure}>
            <Text variant="subtitle" align="center" color={colors.grey} testID="video-failure">
              {NO_VIDEO}
            </Text>
          </View>
        )}
      </View>
      <RoundIconButton
        accessibilityLabel={video.isPlaying ? 'Pausar' : 'Reproducir'}
        onPress={toggle}
        style={styles.fab}
        testID="video-toggle"
      >
        <SolidIcon name={video.isPlaying ? 'pause' : 'play'} size={20} color={colors.white} />
      </RoundIconButton>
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
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  fab: { position: 'absolute', right: spacing.lg, bottom: spacing.lg },
});
