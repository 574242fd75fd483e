import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions } from 'react-native';

import { FeatureScreen } from '@/ui/FeatureScreen';

import { ComercioSearch } from './ComercioSearch';
import { COMERCIO_ROW_HEIGHT, ComercioWidget } from './ComercioWidget';
import { type ComercioEntry, useComercios } from './useComercios';

const HEADER = {
  title: 'Comercios adheridos',
  icon: { asset: 'assets/images/beneficios/descuentos/corto/ic_descuentos.svg' },
};

const keyOf = (entry: ComercioEntry) => entry.key;
const renderComercio: ListRenderItem<ComercioEntry> = ({ item }) => (
  <ComercioWidget comercio={item.comercio} />
);
// At the default text size every card is as high as the next: the list places rows without
// measuring them. Larger text grows each card by its own texts, so the list measures them then.
const layoutOf = (_data: ArrayLike<ComercioEntry> | null | undefined, index: number) => ({
  length: COMERCIO_ROW_HEIGHT,
  offset: COMERCIO_ROW_HEIGHT * index,
  index,
});

/** The partner shops, narrowed by a search on their names. */
export function ListComerciosScrenn() {
  const { load, mostrados, texto, setTexto } = useComercios();
  const { fontScale } = useWindowDimensions();
  return (
    <FeatureScreen
      header={HEADER}
      load={load}
      loading={{ testID: 'comercios-loading' }}
      above={<ComercioSearch texto={texto} onChange={setTexto} />}
    >
      {() => (
        // Only the rows near the screen are drawn, so only their logos are fetched.
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.list}
          data={mostrados}
          keyExtractor={keyOf}
          renderItem={renderComercio}
          getItemLayout={fontScale <= 1 ? layoutOf : undefined}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          testID="comercios-list"
        />
      )}
    </FeatureScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 15, paddingBottom: 10 },
});
