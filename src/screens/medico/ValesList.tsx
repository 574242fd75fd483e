import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { AgenteclienteservicioBean } from '@/models/medico';
import { spacing } from '@/ui/theme';

import { ValeCard } from './ValeCard';

export type ValesListProps = {
  vales: readonly AgenteclienteservicioBean[];
  /** Asks to cancel a voucher; stable, so the cards need not redraw. */
  onAnular: (vale: AgenteclienteservicioBean) => void;
  onRefresh: () => void;
};

const keyOf = (vale: AgenteclienteservicioBean, index: number) =>
  vale.idagenteclienteservicio === undefined ? `#${index}` : String(vale.idagenteclienteservicio);

/** The member's vouchers; pulling the list down loads it again. */
export function ValesList({ vales, onAnular, onRefresh }: ValesListProps) {
  const renderItem: ListRenderItem<AgenteclienteservicioBean> = useCallback(
    ({ item }) => <ValeCard vale={item} onAnular={onAnular} />,
    [onAnular],
  );
  return (
    <FlatList
      data={vales}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      testID="vales-lista"
      // Ends the pull at once: the screen's spinner shows until the answer arrives.
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.xl, flexGrow: 1 },
});
