import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '@/log';
import type { RootStackParamList } from '@/navigation/types';
import { NetworkVideoView, useNetworkVideo } from '@/platform/video';
import { SolidIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

export type DisplayVideoScreenProps = { url: string; title?: string };

/**
 * One training video from the server with a single play/pause button. It waits for the
 * first tap and does not loop; a video that cannot be loaded leaves the body empty.
 */
export function DisplayVideoScreen({ url, title }: DisplayVideoScreenProps) {
  const navigation = useNavigation();
  const video = useNetworkVideo(url);
  log.debug('_controller: ', video.status);

  const toggle = () => {
    if (video.isPlaying) video.pause();
    else video.play();
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.back}
          testID="video-back"
        >
          <SolidIcon name="arrow-left" size={20} color={colors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title ?? ''}
        </Text>
      </View>
      <View style={styles.body}>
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
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={video.isPlaying ? 'Pausar' : 'Reproducir'}
        onPress={toggle}
        style={styles.fab}
        testID="video-toggle"
      >
        <SolidIcon name={video.isPlaying ? 'pause' : 'play'} size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

/** The video page, pushed by the resources screen. */
export function DisplayVideoRoute() {
  const route = useRoute<RouteProp<RootStackParamList, 'video'>>();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <DisplayVideoScreen url={route.params.url} title={route.params.title} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingRight: 16,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.white, fontSize: 20, fontWeight: '500' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  frame: { width: '100%' },
  hidden: { opacity: 0 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 4,
  },
});
