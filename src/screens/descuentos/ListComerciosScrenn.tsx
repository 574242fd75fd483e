import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAsset } from '@/assets/images';
import type { Comercio } from '@/models/beneficios';
import type { RootStackParamList } from '@/navigation/types';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { SolidIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

const noImage = imageAsset('assets/images/no-image.jpg');

/** The shops whose name holds `texto`, any case, in the list's order; all for an empty text. */
export function filterComercios(comercios: readonly Comercio[], texto: string): Comercio[] {
  if (texto === '') return [...comercios];
  const buscado = texto.toLowerCase();
  return comercios.filter((comercio) => (comercio.titulo ?? '').toLowerCase().includes(buscado));
}

/** The partner shops, narrowed by a search on their names. */
export function ListComerciosScrenn() {
  const { data: todos } = useScreenData(() => Server.getComercios());
  const [texto, setTexto] = useState('');
  const [isFocused, setFocused] = useState(false);
  const mostrados = todos && filterComercios(todos, texto);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <FeatureHeader
        title="Comercios adheridos"
        icon={{ asset: 'assets/images/beneficios/descuentos/corto/ic_descuentos.svg' }}
      />
      <View style={[styles.search, { borderColor: isFocused ? colors.orange : colors.grey }]}>
        <Text style={styles.searchLabel}>Buscar</Text>
        <View style={styles.searchRow}>
          <SolidIcon name="magnifying-glass" size={16} color={colors.grey} />
          <TextInput
            style={styles.input}
            value={texto}
            onChangeText={setTexto}
            placeholder="Busque el comercio aquí"
            accessibilityLabel="Buscar"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            returnKeyType="search"
          />
          {texto !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Borrar búsqueda"
              onPress={() => setTexto('')}
              hitSlop={8}
            >
              <SolidIcon name="xmark" size={16} color={colors.grey} />
            </Pressable>
          )}
        </View>
      </View>
      {mostrados === undefined ? (
        <ActivityIndicator style={styles.fill} color={colors.primary} testID="comercios-loading" />
      ) : (
        // A few dozen shops: all drawn, so the search never waits for a row to render.
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="comercios-list"
        >
          {mostrados.map((comercio, index) => (
            <ComercioWidget key={`${comercio.id ?? 'sin-id'}-${index}`} comercio={comercio} />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** One shop: name and discount beside its logo; a tap opens its detail. */
export function ComercioWidget({ comercio }: { comercio: Comercio }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const descuento = comercio.descuento ?? '';
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID="comercio-card"
      onPress={() => navigation.push('comercio-detalle', { comercio })}
    >
      <View style={styles.texts}>
        <Text style={styles.titulo} numberOfLines={2}>
          {comercio.titulo ?? ''}
        </Text>
        {descuento !== '' && (
          <Text style={[styles.descuento, { fontSize: descuento.length >= 20 ? 16 : 18 }]}>
            {descuento}
          </Text>
        )}
      </View>
      <Image
        source={{ uri: comercio.avatar }}
        placeholder={noImage}
        placeholderContentFit="cover"
        contentFit="cover"
        style={styles.logo}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  search: {
    marginHorizontal: 15,
    marginVertical: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  searchLabel: { fontSize: 12, color: colors.grey },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { flex: 1, paddingVertical: 8, fontSize: 16 },
  list: { paddingHorizontal: 15, paddingBottom: 20, gap: 10 },
  card: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginVertical: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 8, justifyContent: 'center' },
  titulo: { fontWeight: 'bold', color: colors.black, fontSize: 15 },
  descuento: { color: colors.orange, textAlign: 'center', marginTop: 4 },
  logo: { flex: 3, height: 70, borderRadius: 10 },
});
