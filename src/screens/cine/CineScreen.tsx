/*
 * Draws the cinema page from what useCine returns: its load feeds the screen, and the loaded list
 * becomes one card per function, or a notice when it is empty. Cards send choices and reservation
 * requests back through the hook's callbacks, and a request that passes its checks opens the
 * question in the floating dialog.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { Cineevento } from '@/models/beneficios';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { FeatureScreen } from '@/ui/FeatureScreen';
import { spacing } from '@/ui/theme';

import { CardCine } from './CardCine';
import { SinFuncionesWidget } from './SinFuncionesWidget';
import { muestraBarra } from './funcion';
import { useCine } from './useCine';

const ICON = 'assets/images/beneficios/cine/corto/ic_funciones_cine.svg';
const HEADER = { title: 'Funciones de cine', icon: { asset: ICON } };

/**
 * A function without an id is keyed by its position, such as "#2"; the "#" keeps it apart from the
 * key "2" of a function whose id is 2.
 */
const keyOf = (funcion: Cineevento, index: number) =>
  funcion.idcineenveto === undefined ? `#${index}` : String(funcion.idcineenveto);

/** The cinema functions on offer, with the member's reservation of 1 to 5 places each. */
export function CineScreen() {
  const { load, isBusy, elegir, confirmar, pregunta } = useCine();

  // elegir finds a function by its position in the loaded list, so the FlatList must receive that
  // list unfiltered and in the same order.
  const renderItem: ListRenderItem<Cineevento> = useCallback(
    ({ item, index }) => (
      <CardCine
        funcion={item}
        index={index}
        // Only a card with a bar shows the busy flag, so only those redraw when it changes.
        isBusy={isBusy && muestraBarra(item)}
        onElegir={elegir}
        onReservar={confirmar}
      />
    ),
    [isBusy, elegir, confirmar],
  );

  // The dialog element is passed at all times; its text is undefined while no question is open.
  return (
    <FeatureScreen
      header={HEADER}
      load={load}
      loading={{ testID: 'cine-loading' }}
      floating={<ConfirmDialog {...pregunta} />}
    >
      {(funciones) =>
        funciones.length === 0 ? (
          <SinFuncionesWidget />
        ) : (
          <FlatList
            data={funciones}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            renderItem={renderItem}
          />
        )
      }
    </FeatureScreen>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.md, gap: spacing.lg },
});
