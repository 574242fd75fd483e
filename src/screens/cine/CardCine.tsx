/*
 * Draws one cinema function as a card and, where the rules in ./funcion allow it, a bar below for
 * sending the reservation. No component here stores the choice: it is read from `funcion` through
 * `seleccion`, a tile tap goes up through `onElegir`, and the new number shows once the parent
 * passes a changed `funcion`. The tiles and the bar both read `seleccion`, which keeps the checked
 * tile and the large number in step. They appear by separate tests, `muestraCupos` and
 * `muestraBarra`, so a card can have tiles but no bar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Cineevento } from '@/models/beneficios';
import { Card } from '@/ui/Card';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { WaveSpinner } from '@/ui/WaveSpinner';
import { colors, elevation, sizes as controlSizes, spacing, typography } from '@/ui/theme';
import { useRadioGroup } from '@/ui/useRadioGroup';

import {
  DARK_GREEN,
  botonReserva,
  horario,
  lugares,
  mensajeFuncion,
  muestraBarra,
  muestraCupos,
  nombreBoton,
  seleccion,
  tieneReserva,
} from './funcion';

/**
 * Choices for a first reservation. The row does not shrink with the places left: a function with 3
 * free still offers 1 to 5.
 */
const PLACES = [1, 2, 3, 4, 5];
// The button is drawn 45 high.
const BUTTON_SLOP = { top: 2, bottom: 2 };

export type CardCineProps = {
  /**
   * Has to be replaced by a new object when the choice changes. The card is wrapped in memo, which
   * compares props by identity, so a function altered in place would leave the old number on
   * screen.
   */
  funcion: Cineevento;
  /** The function's place in the list, handed back with a tile tap. */
  index: number;
  /** A reservation is being sent: the bar shows the spinner. */
  isBusy: boolean;
  /**
   * `numero` is the tapped number of places, and 0 stands for giving up an existing reservation.
   */
  onElegir: (index: number, numero: number) => void;
  /**
   * Gets the whole function, which already carries the chosen number, so no index or count is
   * passed with it.
   */
  onReservar: (funcion: Cineevento) => void;
};

/** One function: date band, film, cinema, message, place tiles and the reservation bar. */
export const CardCine = memo(function CardCine({
  funcion,
  index,
  isBusy,
  onElegir,
  onReservar,
}: CardCineProps) {
  // Asked once, so that the text and its colour come from the same answer.
  const mensaje = mensajeFuncion(funcion);
  return (
    <View testID="card-cine" style={styles.entry}>
      <Card padded={false} style={styles.card}>
        <View style={styles.header}>
          <Text variant="label" weight="bold" color={colors.white} accessibilityRole="header">
            {horario(funcion)}
          </Text>
        </View>
        <View style={styles.cardBody}>
          {funcion.visible === true ? (
            <Text weight="semibold" color={colors.textPrimary} style={styles.film}>
              {funcion.descripcionpelicula ?? ''}
            </Text>
          ) : (
            <Text variant="label" weight="semibold" color={colors.orangeText}>
              El nombre de la película no se encuentra autorizado para su publicación
            </Text>
          )}
          <Text variant="label" color={colors.textMuted}>
            {funcion.descripcioncine ?? ''}
          </Text>
          <Text variant="label" color={mensaje.color} testID="cine-mensaje">
            {mensaje.text}
          </Text>
          {muestraCupos(funcion) && (
            <CuposReserva funcion={funcion} onElegir={(numero) => onElegir(index, numero)} />
          )}
        </View>
      </Card>
      {muestraBarra(funcion) && (
        <BarraReserva funcion={funcion} isBusy={isBusy} onReservar={() => onReservar(funcion)} />
      )}
    </View>
  );
});

function CuposReserva({
  funcion,
  onElegir,
}: {
  funcion: Cineevento;
  onElegir: (numero: number) => void;
}) {
  // Decides three things together: the "already reserved" line, the caption and whether a 0 tile
  // exists.
  const conReserva = tieneReserva(funcion);
  // With a reservation the tiles run from 0 to 5, without one from 1 to 5, as there is nothing to
  // cancel yet. The spread builds a new array and leaves PLACES untouched.
  const numeros = conReserva ? [0, ...PLACES] : PLACES;
  // Can be empty before a first choice. Then no tile equals it and none is drawn as selected,
  // while the bar falls back to 0.
  const elegido = seleccion(funcion);
  const caption = conReserva ? 'Modificá o anulá tu reserva.' : 'Cantidad de lugares a reservar';
  // `radio(numero)` supplies the radio props of one tile. They are spread before the tile's own
  // label, `onPress` and style, so the ones written after the spread win.
  const radio = useRadioGroup(numeros, elegido, onElegir);
  return (
    <View style={styles.places}>
      {conReserva && (
        <Text weight="bold" color={colors.primary}>
          ¡Ya tienes reserva!
        </Text>
      )}
      <Text variant="small" color={colors.greyStrong}>
        {caption}
      </Text>
      {/* One choice of several: a radio group, named by the caption above it. */}
      <View style={styles.tiles} accessibilityRole="radiogroup" accessibilityLabel={caption}>
        {numeros.map((numero) => {
          // Drives the colours only; the checked state that a screen reader hears comes from
          // `radio(numero)`.
          const isSelected = numero === elegido;
          return (
            <Pressable
              key={numero}
              {...radio(numero)}
              accessibilityLabel={lugares(numero)}
              onPress={() => onElegir(numero)}
              style={[styles.tile, isSelected && styles.tileSelected]}
            >
              <Text
                variant="subtitle"
                weight="bold"
                color={isSelected ? colors.white : colors.orangeLight}
              >
                {String(numero)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * While `isBusy`, the button is not disabled but left out, so there is nothing to press a second
 * time. The spinner sits in a box with the same `barButton` style, which keeps the bar from
 * changing size during the request.
 */
function BarraReserva({
  funcion,
  isBusy,
  onReservar,
}: {
  funcion: Cineevento;
  isBusy: boolean;
  onReservar: () => void;
}) {
  // The label and `isRed` belong together: red takes white text, orange takes black.
  const boton = botonReserva(funcion);
  return (
    <View style={styles.bar}>
      <Text weight="bold" style={styles.barNumber} testID="cine-seleccion">
        {String(seleccion(funcion) ?? 0)}
      </Text>
      {isBusy ? (
        <View style={styles.barButton}>
          <WaveSpinner color={colors.orange} size={30} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nombreBoton(funcion)}
          hitSlop={BUTTON_SLOP}
          onPress={onReservar}
          style={[
            styles.barButton,
            styles.reserveButton,
            { backgroundColor: boton.isRed ? colors.danger : colors.orange },
          ]}
        >
          {/* The orange is the design's; black on it reads (9.7:1) where white would not. */}
          <Text weight="semibold" color={boton.isRed ? colors.white : colors.black} align="center">
            {boton.label}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `sizes` is the type scale here. The theme's control sizes are imported as `controlSizes` so that
 * the two names do not clash.
 */
const { sizes } = typography;

/**
 * The reserve button's radius of 23 is just over half its minimum height of 45, which gives it
 * fully round ends.
 */
const styles = StyleSheet.create({
  entry: { gap: spacing.sm },
  // At least the drawn 210: larger text makes the card grow rather than cut its lines.
  card: { ...elevation.listItem, minHeight: 210, overflow: 'hidden' },
  header: {
    backgroundColor: DARK_GREEN,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  cardBody: { padding: spacing.md, gap: spacing.xs },
  film: { fontSize: sizes.bodyLarge },
  places: { marginTop: spacing.sm, gap: 6 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    minWidth: controlSizes.touch,
    minHeight: controlSizes.touch,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.orangeLight,
  },
  tileSelected: {
    backgroundColor: colors.orangeLight,
    shadowColor: colors.orangeLight,
    shadowOpacity: 0.8,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surfaceVariant,
    borderRadius: 30,
    paddingLeft: spacing.xxl,
    paddingRight: spacing.snug,
    paddingVertical: spacing.snug,
  },
  barNumber: { fontSize: sizes.display },
  barButton: { width: 180, minHeight: 45, alignItems: 'center', justifyContent: 'center' },
  reserveButton: { borderRadius: 23, paddingHorizontal: spacing.sm },
});
