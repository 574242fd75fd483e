import { StyleSheet, View } from 'react-native';

import type { Comercio } from '@/models/beneficios';
import { launcher } from '@/platform/launcher';
import { Card } from '@/ui/Card';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { MaterialIcon } from '@/ui/icons';
import { colors, spacing } from '@/ui/theme';

import { comercioStyles, SeccionTitulo } from './ComercioSecciones';

/** "tel:" and the number's dialable characters, or undefined when none are left. */
export function telefonoLink(telefono: string): string | undefined {
  const digits = telefono.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

/** "mailto:" and the address without blanks around it; nothing that could add headers. */
export function correoLink(correo: string): string | undefined {
  const address = correo.trim();
  return /^[^\s@?&#/\\:,;<>]+@[^\s@?&#/\\:,;<>]+$/.test(address) ? `mailto:${address}` : undefined;
}

async function abrir(link: string | undefined, scheme: 'tel' | 'mailto') {
  // A link no application takes does nothing: the screen stays as it is.
  if (link) await launcher.open(link, [scheme]);
}

/** The shop's address, telephone and e-mail; nothing when it has none of them. */
export function Contacto({ comercio }: { comercio: Comercio }) {
  const direccion = comercio.direccion ?? '';
  const telefono = comercio.telefono ?? '';
  const correo = comercio.correo ?? '';
  if (!direccion && !telefono && !correo) return null;
  return (
    <>
      <SeccionTitulo>Información del comercio</SeccionTitulo>
      <Card padded={false} style={comercioStyles.card} testID="contacto">
        {!!direccion && <ContactRow icon="place" value={direccion} caption="Dirección" />}
        <Divider />
        {!!telefono && (
          <ContactRow
            icon="phone"
            value={telefono}
            caption="Telefono"
            onPress={() => void abrir(telefonoLink(telefono), 'tel')}
          />
        )}
        <Divider />
        {!!correo && (
          <ContactRow
            icon="email"
            value={correo.trim()}
            caption="Correo electrónico"
            onPress={() => void abrir(correoLink(correo), 'mailto')}
          />
        )}
      </Card>
    </>
  );
}

type ContactRowProps = {
  icon: 'place' | 'phone' | 'email';
  value: string;
  caption: string;
  onPress?: () => void;
};

function ContactRow({ icon, value, caption, onPress }: ContactRowProps) {
  const content = (
    <>
      <MaterialIcon name={icon} size={24} color={colors.primary} aria-hidden />
      <View style={styles.texts}>
        <Text style={comercioStyles.small}>{value}</Text>
        <Text variant="caption" color={colors.greyText}>
          {caption}
        </Text>
      </View>
    </>
  );
  // One stop for a screen reader: a row without an action reads its two lines in order.
  if (!onPress) {
    return (
      <View style={styles.row} accessible>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${caption}, ${value}`}
    >
      {content}
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} testID="divider" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: spacing.md },
  texts: { flex: 1 },
  divider: { height: 1, marginHorizontal: spacing.sm, backgroundColor: colors.divider },
});
