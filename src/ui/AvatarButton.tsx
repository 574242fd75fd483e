import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { coveredProps } from '@/platform/accessibility';
import { Image } from '@/platform/image';

import { Pressable } from './Pressable';
import { busyLabel } from './a11y';
import { MaterialIcon } from './icons';
import { colors, sizes } from './theme';

export type AvatarButtonProps = {
  /** Width and height of the round picture. */
  size: number;
  /** The picture on the network. */
  imageUrl?: string;
  /** A picture file on the device; shown instead of `imageUrl` when given. */
  localImage?: string;
  /** Run by the edit badge. */
  onEdit?: () => void;
  /** Shows the orange edit badge at the bottom right. */
  showEdit?: boolean;
};

function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** The member's round picture, with an optional edit badge. */
export function AvatarButton({
  size,
  imageUrl,
  localImage,
  onEdit,
  showEdit = false,
}: AvatarButtonProps) {
  const [hasFailed, setFailed] = useState(false);
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [isLoading, setLoading] = useState(localImage === undefined);

  const networkUrl = imageUrl ?? (config.defaultAvatarUrl || undefined);
  // Without a picture of the member, a person's outline: not a broken picture's.
  const source =
    localImage !== undefined
      ? { uri: fileUri(localImage) }
      : hasFailed || networkUrl === undefined
        ? undefined
        : { uri: networkUrl };
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const isFetching =
    isLoading && localImage === undefined && !hasFailed && networkUrl !== undefined;

  return (
    <View style={{ width: size, height: size }}>
      {/* One picture for the screen reader, busy while it loads; the parts inside are not read. */}
      <View
        style={[styles.backing, circle]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={busyLabel('Foto de perfil', isFetching)}
        aria-busy={isFetching}
      >
        {source === undefined ? (
          <View style={[styles.placeholder, circle]} testID="avatar-placeholder">
            <MaterialIcon name="person" size={size * 0.7} color={colors.avatarGlyph} />
          </View>
        ) : (
          <Image
            source={source}
            style={circle}
            contentFit="cover"
            accessibilityLabel=""
            accessible={false}
            testID="avatar-image"
            onLoadStart={() => setLoading(true)}
            onProgress={({ loaded, total }) => setProgress(total > 0 ? loaded / total : undefined)}
            onLoad={() => setLoading(false)}
            onError={() => {
              setLoading(false);
              if (localImage === undefined) setFailed(true);
            }}
          />
        )}
        {isFetching && (
          <View style={styles.progress} pointerEvents="none" {...coveredProps(true)}>
            <View style={styles.progressBox}>
              <ActivityIndicator
                color={colors.primary}
                accessibilityValue={
                  progress === undefined ? undefined : { min: 0, max: 100, now: progress * 100 }
                }
              />
            </View>
          </View>
        )}
      </View>
      {showEdit && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Editar foto"
          onPress={onEdit}
          style={styles.badgeArea}
        >
          <View style={styles.badge}>
            <MaterialIcon name="edit" size={18} color={colors.white} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backing: {
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.26,
    shadowOffset: { width: 5, height: 15 },
    shadowRadius: 20,
    elevation: 8,
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceVariant,
  },
  progress: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  badgeArea: {
    position: 'absolute',
    right: 0,
    bottom: 5,
    // The badge stays flush right, 5 above the bottom; its tap area reaches 48 across.
    width: sizes.touch,
    height: sizes.touch,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
