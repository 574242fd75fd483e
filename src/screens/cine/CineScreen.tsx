import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Polygon } from 'react-native-svg';

import { log } from '@/log';
import type { Cineevento } from '@/models/beneficios';
import { Server } from '@/server';
import { AssetImage } from '@/ui/AssetImage';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { WaveSpinner } from '@/ui/WaveSpinner';
import { Dialogs } from '@/ui/dialogs';
import { useResponsive } from '@/ui/responsive';
import { colors } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import {
  DARK_GREEN,
  botonReserva,
  mensajeFuncion,
  muestraBarra,
  muestraCupos,
  seleccion,
  textoConfirmacion,
  tieneReserva,
} from './funcion';

const ICON = 'assets/images/beneficios/cine/corto/ic_funciones_cine.svg';
const SIN_FUNCIONES = 'assets/images/beneficios/cine/sinfunciones.svg';
const TILE_ORANGE = '#F1A23A';
const PLACES = [1, 2, 3, 4, 5];

type Pregunta = { idcineenveto: number; cantidad: number; texto: string };

/** The cinema functions on offer, with the member's reservation of 1 to 5 places each. */
export function CineScreen() {
  const [funciones, setFunciones] = useState<Cineevento[] | undefined>(undefined);
  // On from the start: the first frame must not flash "¡No hay funciones!" before the load.
  const [isLoading, setLoading] = useState(true);
  const [isBusy, setBusy] = useState(false);
  const [pregunta, setPregunta] = useState<Pregunta | undefined>(undefined);
  // Refs as well as state: a second tap in the same frame must already see the first one.
  const sending = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const frame = requestAnimationFrame(() => {
      void Server.getFuncionesCine().then((list) => {
        if (!live.current) return;
        setFunciones(list);
        setLoading(false);
      });
    });
    return () => {
      live.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  /** A tile tap changes only the screen's copy of the function. */
  const elegir = (index: number, numero: number) => {
    setFunciones((list) =>
      list?.map((funcion, position) =>
        position === index ? { ...funcion, nuevaReserva: numero } : funcion,
      ),
    );
  };

  const confirmar = (funcion: Cineevento) => {
    if (sending.current || funcion.idcineenveto === undefined) return;
    // With a reservation and no new choice, the reserved number the bar shows is the choice.
    const cantidad = seleccion(funcion);
    if (cantidad === undefined) {
      showToast('Ingrese una cantidad válida', 'error');
      return;
    }
    const idcineenveto = funcion.idcineenveto;
    setPregunta((open) => open ?? { idcineenveto, cantidad, texto: textoConfirmacion(cantidad) });
  };

  const reservar = async (idcineenveto: number, nuevaReserva: number) => {
    if (sending.current) return;
    sending.current = true;
    log.debug('reservando....');
    setPregunta(undefined);
    let respuesta;
    try {
      setBusy(true);
      respuesta = await Server.reservarCine(idcineenveto, nuevaReserva);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      respuesta = { estado: 'ERROR', error: `Ha ocurrido un error: ${text}` };
    } finally {
      sending.current = false;
      if (live.current) setBusy(false);
    }
    if (respuesta === undefined) {
      await Dialogs.info('Error', { content: 'No se pudo obtener una respuesta del servidor.' });
    } else if (respuesta.estado === 'OK') {
      void refrescar();
      await Dialogs.info('Proceso exitoso', { content: datosText(respuesta.datos) });
    } else {
      await Dialogs.info('Error', { content: respuesta.error ?? '' });
    }
  };

  // After a reservation the cards show the server's own account of places and reservations;
  // a failed refresh keeps the cards as they were.
  const refrescar = async () => {
    const list = await Server.getFuncionesCine();
    if (live.current && list !== undefined) setFunciones(list);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader title="Funciones de cine" icon={{ asset: ICON }} />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel="Cargando"
            testID="cine-loading"
          />
        </View>
      ) : funciones === undefined || funciones.length === 0 ? (
        <SinFuncionesWidget />
      ) : (
        <FlatList
          data={funciones}
          keyExtractor={(funcion, position) => `${position}-${funcion.idcineenveto ?? ''}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <CardCine
              funcion={item}
              isBusy={isBusy}
              onElegir={(numero) => elegir(index, numero)}
              onReservar={() => confirmar(item)}
            />
          )}
        />
      )}
      <ConfirmDialog
        text={pregunta?.texto}
        onCancelled={() => setPregunta(undefined)}
        onConfirmed={() => {
          if (pregunta) void reservar(pregunta.idcineenveto, pregunta.cantidad);
        }}
      />
    </SafeAreaView>
  );
}

function datosText(datos: unknown): string {
  if (datos === undefined || datos === null) return '';
  return typeof datos === 'string' ? datos : JSON.stringify(datos);
}

type CardCineProps = {
  funcion: Cineevento;
  isBusy: boolean;
  onElegir: (numero: number) => void;
  onReservar: () => void;
};

function CardCine({ funcion, isBusy, onElegir, onReservar }: CardCineProps) {
  const mensaje = mensajeFuncion(funcion);
  return (
    <View testID="card-cine" style={styles.entry}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.headerText}>{`${funcion.fechahora ?? ''} Hs.`}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.cardBody} nestedScrollEnabled>
          {funcion.visible === true ? (
            <Text style={styles.film}>{funcion.descripcionpelicula ?? ''}</Text>
          ) : (
            <Text style={styles.filmHidden}>
              El nombre de la película no se encuentra autorizado para su publicación
            </Text>
          )}
          <Text style={styles.cinema}>{funcion.descripcioncine ?? ''}</Text>
          <Text style={[styles.message, { color: mensaje.color }]} testID="cine-mensaje">
            {mensaje.text}
          </Text>
          {muestraCupos(funcion) && <CuposReserva funcion={funcion} onElegir={onElegir} />}
        </ScrollView>
      </View>
      {muestraBarra(funcion) && (
        <BarraReserva funcion={funcion} isBusy={isBusy} onReservar={onReservar} />
      )}
    </View>
  );
}

function CuposReserva({
  funcion,
  onElegir,
}: {
  funcion: Cineevento;
  onElegir: (numero: number) => void;
}) {
  const conReserva = tieneReserva(funcion);
  const numeros = conReserva ? [0, ...PLACES] : PLACES;
  const elegido = seleccion(funcion);
  return (
    <View style={styles.places}>
      {conReserva && <Text style={styles.hasReservation}>¡Ya tienes reserva!</Text>}
      <Text style={styles.caption}>
        {conReserva ? 'Modificá o anulá tu reserva.' : 'Cantidad de lugares a reservar'}
      </Text>
      <View style={styles.tiles}>
        {numeros.map((numero) => {
          const isSelected = numero === elegido;
          return (
            <Pressable
              key={numero}
              accessibilityRole="button"
              accessibilityLabel={`${numero} lugares`}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onElegir(numero)}
              style={[styles.tile, isSelected && styles.tileSelected]}
            >
              <Text style={isSelected ? styles.tileTextSelected : styles.tileText}>
                {String(numero)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function BarraReserva({
  funcion,
  isBusy,
  onReservar,
}: {
  funcion: Cineevento;
  isBusy: boolean;
  onReservar: () => void;
}) {
  const boton = botonReserva(funcion);
  return (
    <View style={styles.bar}>
      <Text style={styles.barNumber} testID="cine-seleccion">
        {String(seleccion(funcion) ?? 0)}
      </Text>
      {isBusy ? (
        <View style={styles.barButton}>
          <WaveSpinner color={colors.orange} size={30} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onReservar}
          style={[
            styles.barButton,
            styles.reserveButton,
            { backgroundColor: boton.isRed ? colors.red : colors.orange },
          ]}
        >
          <Text style={styles.reserveText}>{boton.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Shown when there is no function to offer, or the list could not be had. */
export function SinFuncionesWidget() {
  const { wp } = useResponsive();
  const side = wp(60);
  return (
    <View style={styles.empty}>
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        viewBox="0 0 100 100"
      >
        <Polygon points="0,0 100,0 0,100" fill={colors.primary} />
        <Polygon points="100,0 100,100 0,100" fill={colors.primaryDark} />
      </Svg>
      <Text style={styles.emptyTitle}>¡No hay funciones!</Text>
      <View style={[styles.emptyPicture, { width: side, height: side, borderRadius: side / 2 }]}>
        <AssetImage path={SIN_FUNCIONES} style={{ width: side, height: side }} />
      </View>
      <Text style={styles.emptyText}>
        Las funciones del fin de semana se habilitan a partir del día jueves de cada semana
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 12, gap: 16 },
  entry: { gap: 8 },
  card: {
    height: 210,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    elevation: 3,
  },
  header: { backgroundColor: DARK_GREEN, paddingVertical: 8, paddingHorizontal: 12 },
  headerText: { color: colors.white, fontWeight: '700', fontSize: 15 },
  cardBody: { padding: 12, gap: 4 },
  film: { color: 'rgba(0,0,0,0.87)', fontSize: 17, fontWeight: '600' },
  filmHidden: { color: colors.orange, fontSize: 15, fontWeight: '600' },
  cinema: { color: 'rgba(0,0,0,0.6)', fontSize: 15 },
  message: { fontSize: 15 },
  places: { marginTop: 8, gap: 6 },
  hasReservation: { color: colors.primary, fontWeight: '700', fontSize: 16 },
  caption: { color: colors.grey, fontSize: 14 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: TILE_ORANGE,
  },
  tileSelected: {
    backgroundColor: TILE_ORANGE,
    shadowColor: TILE_ORANGE,
    shadowOpacity: 0.8,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  tileText: { color: TILE_ORANGE, fontSize: 18, fontWeight: '700' },
  tileTextSelected: { color: colors.white, fontSize: 18, fontWeight: '700' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lightGrey,
    borderRadius: 30,
    paddingLeft: 24,
    paddingRight: 6,
    paddingVertical: 6,
  },
  barNumber: { fontSize: 30, fontWeight: '700', color: colors.black },
  barButton: { width: 180, height: 45, alignItems: 'center', justifyContent: 'center' },
  reserveButton: { borderRadius: 23 },
  reserveText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  emptyTitle: { color: colors.white, fontSize: 30, fontWeight: '700', textAlign: 'center' },
  emptyPicture: { overflow: 'hidden', backgroundColor: colors.white },
  emptyText: { color: colors.white, fontSize: 17, fontWeight: '700', textAlign: 'center' },
});
