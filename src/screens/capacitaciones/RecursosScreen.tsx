import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '@/log';
import { Recurso } from '@/models/beneficios';
import { useRootNavigation, useRootParams } from '@/navigation/hooks';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { Pressable } from '@/ui/Pressable';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { MaterialIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { Loaded } from '@/ui/states';
import { colors, spacing } from '@/ui/theme';

import { CAPACITACIONES_ICON, tileStyles } from './shared';

/** The resources of one training category as a two-column grid of documents and videos. */
export function RecursosScreen() {
  const navigation = useRootNavigation<'recursos'>();
  const params = useRootParams<'recursos'>();
  const recursos = useScreenData(async () => {
    log.debug('params: ', JSON.stringify(params ?? {}));
    const list = await Server.getRecursosByCategoria(params?.categoria ?? '');
    log.debug('cantidad de recursos: ', list?.length ?? 0);
    return list;
  });

  const open = (recurso: Recurso) => {
    const title = recurso.descripcion ?? '';
    if (Recurso.isDocument(recurso)) {
      navigation.push('pdf', {
        title,
        url: Recurso.documentUrl(recurso),
        showShare: true,
        showDownload: false,
      });
    } else {
      navigation.push('video', { url: Recurso.videoUrl(recurso), title });
    }
  };
  const renderRecurso: ListRenderItem<Recurso> = ({ item }) => (
    <RecursoCard recurso={item} onPress={() => open(item)} />
  );

  return (
    <ScreenFrame>
      <FeatureHeader title="Recursos" icon={{ asset: CAPACITACIONES_ICON }} />
      <View style={styles.content}>
        <Loaded load={recursos} loading={{ testID: 'recursos-loading' }}>
          {(lista) =>
            // An empty list leaves the area empty.
            lista.length > 0 && (
              <FlatList
                data={lista}
                numColumns={2}
                keyExtractor={(_recurso, position) => String(position)}
                testID="recursos-grid"
                renderItem={renderRecurso}
              />
            )
          }
        </Loaded>
      </View>
    </ScreenFrame>
  );
}

/** One resource: the PDF or video icon over its title. */
function RecursoCard({ recurso, onPress }: { recurso: Recurso; onPress: () => void }) {
  const { dp } = useResponsive();
  // Cut at two lines at the default text size, as designed; larger text shows the whole title.
  const { fontScale } = useWindowDimensions();
  const isDocument = Recurso.isDocument(recurso);
  const titulo = recurso.descripcion ?? '';
  const tipo = isDocument ? 'Documento PDF' : 'Video';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titulo === '' ? tipo : `${titulo}, ${tipo}`}
      onPress={onPress}
      style={[tileStyles.tile, styles.card]}
      testID="recurso-card"
    >
      <MaterialIcon
        name={isDocument ? 'picture-as-pdf' : 'video-library'}
        size={dp(9)}
        color={colors.iconAccent}
        aria-hidden
      />
      <Text
        variant="small"
        align="center"
        color={colors.textPrimary}
        numberOfLines={fontScale > 1 ? undefined : 2}
        ellipsizeMode="tail"
        testID="recurso-title"
      >
        {titulo}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: spacing.gutter },
  card: {
    flex: 1,
    margin: spacing.xs,
    padding: spacing.tight,
    gap: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
