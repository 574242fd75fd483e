/*
 * Shows the resources loaded by useRecursos as tiles and opens the tapped one in the viewer that
 * fits it. FeatureScreen takes the load state and calls the render function with the list.
 * `Recurso.isDocument` is asked in two places, for the route in `open` and for the icon and spoken
 * type in RecursoCard, so both must keep using that same test or a tile could promise one thing
 * and open another.
 */
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions } from 'react-native';

import { Recurso } from '@/models/beneficios';
import { useRootNavigation } from '@/navigation/hooks';
import { FeatureScreen } from '@/ui/FeatureScreen';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { MaterialIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors, spacing } from '@/ui/theme';

import { CAPACITACIONES_ICON, tileStyles } from './shared';
import { useRecursos } from './useRecursos';

const HEADER = { title: 'Recursos', icon: { asset: CAPACITACIONES_ICON } };

/** The resources of one training category as a two-column grid of documents and videos. */
export function RecursosScreen() {
  const navigation = useRootNavigation<'recursos'>();
  const recursos = useRecursos();

  // A resource that is not a document is treated as a video; there is no third case. The address
  // is worked out on the tap, not while the grid is drawn.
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
    <FeatureScreen
      header={HEADER}
      load={recursos}
      loading={{ testID: 'recursos-loading' }}
      bodyStyle={styles.content}
    >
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
    </FeatureScreen>
  );
}

/** One resource: the PDF or video icon over its title. */
function RecursoCard({ recurso, onPress }: { recurso: Recurso; onPress: () => void }) {
  const { dp } = useResponsive();
  // Cut at two lines at the default text size, as designed; larger text shows the whole title.
  const { fontScale } = useWindowDimensions();
  const isDocument = Recurso.isDocument(recurso);
  const titulo = recurso.descripcion ?? '';
  // The icon is hidden from screen readers, so this word carries the type for them. A document
  // titled "Ahorro" is read as "Ahorro, Documento PDF", and a video with no title just as "Video",
  // without a stray comma.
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

/**
 * `flex: 1` on the card makes the two tiles of a row share its width equally.
 */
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
