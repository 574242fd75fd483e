/*
 * Loads the member's loans and lists them. The hook's load goes to FeatureScreen, whose child
 * function receives the loaded list and hands it to a FlatList of cards. An empty list still
 * renders the FlatList, just without cards.
 */
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { Prestamo } from '@/models/prestamos';
import { FeatureScreen } from '@/ui/FeatureScreen';

import { LoanEntry } from './LoanEntry';
import { useEstadoCuenta } from './useEstadoCuenta';

const ICON = 'assets/images/beneficios/estadocuenta/corto/ic_estado_cuentas.svg';
const HEADER = { title: 'Mi estado de cuenta', icon: { asset: ICON } };

/** The member's loans, one card per loan, each opening to its pending instalments. */
export function EstadoCuentaScreen() {
  const prestamos = useEstadoCuenta();
  return (
    <FeatureScreen header={HEADER} load={prestamos} loading={{ testID: 'estado-cuenta-loading' }}>
      {(list) => <CollapsingList prestamos={list} />}
    </FeatureScreen>
  );
}

/**
 * Falls back to the position when `operacion` is null or undefined: the third such loan gets "#2".
 */
const loanKey = (prestamo: Prestamo, index: number) => prestamo.operacion ?? `#${index}`;

/**
 * Kept at module level so the list gets the same function on each render.
 */
const renderLoan: ListRenderItem<Prestamo> = ({ item }) => <LoanEntry prestamo={item} />;

export function CollapsingList({ prestamos }: { prestamos: readonly Prestamo[] }) {
  return (
    <FlatList
      data={prestamos}
      keyExtractor={loanKey}
      renderItem={renderLoan}
      contentContainerStyle={styles.list}
      testID="estado-cuenta-lista"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
});
