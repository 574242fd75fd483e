import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '@/log';
import { Recurso } from '@/models/beneficios';
import type { RootStackParamList } from '@/navigation/types';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { MaterialIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors } from '@/ui/theme';

import { CAPACITACIONES_ICON } from './CapacitacionesScreen';

const RED = '#F44336';

/** The resources of one training category as a two-column grid of documents and videos. */
export function RecursosScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'recursos'>>();
  const { dp } = useResponsive();
  const { data: recursos } = useScreenData(async () => {
    const params = route.params;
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

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader title="Recursos" icon={{ asset: CAPACITACIONES_ICON }} />
      <View style={styles.content}>
        {recursos !== undefined && recursos.length > 0 && (
          <FlatList
            data={recursos}
            numColumns={2}
            keyExtractor={(_recurso, position) => String(position)}
            testID="recursos-grid"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => open(item)}
                style={styles.card}
                testID="recurso-card"
              >
                <MaterialIcon
                  name={Recurso.isDocument(item) ? 'picture-as-pdf' : 'video-library'}
                  size={dp(9)}
                  color={RED}
                  accessibilityLabel={Recurso.isDocument(item) ? 'Documento PDF' : 'Video'}
                />
                <Text
                  style={styles.title}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  testID="recurso-title"
                >
                  {item.descripcion ?? ''}
                </Text>
              </Pressable>
            )}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, marginHorizontal: 15 },
  card: {
    flex: 1,
    margin: 4,
    padding: 5,
    gap: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 2,
  },
  title: { textAlign: 'center', color: 'rgba(0,0,0,0.87)' },
});
