import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { Prestamo } from '@/models/prestamos';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Loaded } from '@/ui/states';

import { LoanEntry } from './LoanEntry';

const ICON = 'assets/images/beneficios/estadocuenta/corto/ic_estado_cuentas.svg';

/** The member's loans, one card per loan, each opening to its pending instalments. */
export function EstadoCuentaScreen() {
  const prestamos = useScreenData(() => Server.getPrestamos(), { reloadOnReturn: true });
  return (
    <ScreenFrame>
      <FeatureHeader title="Mi estado de cuenta" icon={{ asset: ICON }} />
      <Loaded load={prestamos} loading={{ testID: 'estado-cuenta-loading' }}>
        {(list) => <CollapsingList prestamos={list} />}
      </Loaded>
    </ScreenFrame>
  );
}

const loanKey = (prestamo: Prestamo, index: number) => prestamo.operacion ?? `#${index}`;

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
