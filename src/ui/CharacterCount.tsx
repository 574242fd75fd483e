import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { useAnnounceWhenShown } from './a11y';
import { colors, spacing } from './theme';

export type CharacterCountProps = {
  /** Characters typed so far. */
  count: number;
  max: number;
  testID?: string;
};

/** "123/600" under a field with a length limit; reaching the limit is also spoken. */
export function CharacterCount({ count, max, testID }: CharacterCountProps) {
  // Only the limit is spoken: a count read at every key would drown what the member types.
  useAnnounceWhenShown(count >= max ? `Llegaste al máximo de ${max} caracteres` : undefined);
  return (
    <Text
      variant="caption"
      color={colors.greyText}
      align="right"
      style={styles.count}
      accessibilityLabel={`${count} de ${max} caracteres`}
      testID={testID}
    >
      {`${count}/${max}`}
    </Text>
  );
}

const styles = StyleSheet.create({ count: { marginTop: spacing.xxs } });
