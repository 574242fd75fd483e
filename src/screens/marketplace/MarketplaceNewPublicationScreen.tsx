import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '@/log';
import { Marketplace } from '@/models/marketplace';
import type { RootStackParamList } from '@/navigation/types';
import { pickImage } from '@/platform/imagePicker';
import { saveToAlbum } from '@/platform/mediaLibrary';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { GeneralButton } from '@/ui/GeneralButton';
import { RegularIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { launchSnackBar, MARKETPLACE_ICON } from './shared';

const MAX_FOTOS = 5;
const ALBUM = 'fotos_clientesBV';
const CAMERA_QUALITY = 0.5;
const FOTOS_INCOMPLETAS =
  'La publicación se guardó, pero algunas imágenes no se pudieron subir. Podés editarla para cargarlas de nuevo.';

type Campos = { emprendimiento: string; nombre: string; whatsapp: string; precio: string };

/** The first broken rule's message, or undefined when the form may be sent. */
export function validarPublicacion({ emprendimiento, nombre, whatsapp }: Campos) {
  if (whatsapp === '' && (emprendimiento === '' || nombre === '')) {
    return 'Por favor completá los campos';
  }
  if (!whatsapp.startsWith('9') || whatsapp.length > 10) return 'Número de WhatsApp no válido';
  if (nombre === '') return 'Por favor, completa todos los campos.';
  return undefined;
}

/** The price typed, without its dots; empty or unreadable is 0 ("A CONVENIR"). */
export function leerPrecio(text: string): number {
  const digits = text.replace(/\./g, '');
  if (!/^\d+$/.test(digits)) return 0;
  return Number(digits);
}

function camposDe(publicacion: Marketplace | undefined): Campos {
  return {
    emprendimiento: publicacion?.emprendimiento ?? '',
    nombre: publicacion?.descripcion ?? '',
    whatsapp: publicacion?.contacto ?? '',
    precio: publicacion ? String(Math.round(publicacion.precio)) : '',
  };
}

async function guardarUsername(): Promise<string | undefined> {
  const usuario = await Auth.getUsuario();
  if (!usuario) {
    log.debug('No se pudo obtener el usuario.');
    return undefined;
  }
  return usuario.username;
}

/**
 * Sends the photos one after the other, in the order they were taken. The upload reports no
 * failure, so the publication is read back: false when it does not hold exactly the photos sent.
 */
async function subirFotos(
  fotos: readonly string[],
  idmarketplace: number,
  username: string,
): Promise<boolean> {
  if (fotos.length === 0) return true;
  for (const foto of fotos) await Server.uploadMarketplaceImage(foto, idmarketplace);
  const propias = await Server.getMarketplaceByUser(username);
  const guardada = propias?.find((p) => p.idmarketplace === idmarketplace);
  // An unreadable list says nothing about the photos.
  return guardada === undefined || guardada.imagenes.length === fotos.length;
}

type CampoProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
};

function Campo({ label, value, onChange, hint, keyboardType = 'default', maxLength }: CampoProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={colors.grey}
        keyboardType={keyboardType}
        maxLength={maxLength}
      />
      {maxLength !== undefined && (
        <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
      )}
    </View>
  );
}

/** The form that publishes a product or service, or changes one of the member's. */
export function MarketplaceNewPublicationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'newpublication'>>();
  // Edit mode is fixed when the form opens; later redraws keep what the member typed.
  const [editado] = useState<Marketplace | undefined>(() =>
    params?.marketplace ? Marketplace.fromMap(params.marketplace) : undefined,
  );
  const [campos, setCampos] = useState<Campos>(() => camposDe(editado));
  const [factura, setFactura] = useState(editado?.factura ?? false);
  const [fotos, setFotos] = useState<string[]>([]);
  const fotosRef = useRef<string[]>([]);
  const taking = useRef(false);

  const set = (key: keyof Campos) => (text: string) =>
    setCampos((current) => ({ ...current, [key]: text }));

  const atras = useCallback(() => navigation.replace('marketplace'), [navigation]);

  const publishProductOrService = async () => {
    const username = (await guardarUsername()) ?? '';
    const whatsapp = campos.whatsapp.trim();
    const precio = leerPrecio(campos.precio);
    const error = validarPublicacion({ ...campos, whatsapp });
    if (error) {
      launchSnackBar(error, 'red');
      return;
    }
    try {
      const reply = await Server.newPublicacion({
        idmarketplace: 0,
        username,
        descripcion: campos.nombre,
        contacto: whatsapp,
        categoria: '',
        fechalog: new Date(),
        habilitado: true,
        emprendimiento: campos.emprendimiento,
        imagenes: [],
        precio,
        estado: 1,
        factura,
        sucursal: '',
      });
      if (reply?.estado !== 'OK') {
        launchSnackBar(`Ocurrió un error al publicar. ${reply?.error ?? ''}`, 'red');
        return;
      }
      const id = reply.datos;
      if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('Id no válido');
      if (await subirFotos(fotosRef.current, id, username)) {
        launchSnackBar('La publicación se realizó con éxito.', 'green');
      } else {
        launchSnackBar(FOTOS_INCOMPLETAS, 'yellow');
      }
      setCampos((current) => ({ ...current, nombre: '', whatsapp: '', precio: '' }));
    } catch (failure) {
      log.debug('Error ', failure instanceof Error ? failure.message : '');
      launchSnackBar('Ocurrió un error inesperado.', 'red');
    }
  };

  const updateProductOrService = async () => {
    if (!editado) return;
    const username = (await guardarUsername()) ?? '';
    const precio = leerPrecio(campos.precio);
    const error = validarPublicacion(campos);
    if (error) {
      launchSnackBar(error, 'red');
      return;
    }
    try {
      const reply = await Server.editPublicacion({
        idmarketplace: editado.idmarketplace,
        categoria: editado.categoria,
        fechalog: editado.fechalog,
        fechabaja: editado.fechabaja,
        fechaexpirado: editado.fechaexpirado,
        habilitado: editado.habilitado,
        imagenes: editado.imagenes,
        estado: editado.estado,
        sucursal: editado.sucursal,
        username,
        descripcion: campos.nombre,
        contacto: campos.whatsapp,
        emprendimiento: campos.emprendimiento,
        precio,
        factura,
      });
      if (reply?.estado !== 'OK') {
        launchSnackBar('Ocurrió un error al actualizar la publicación.', 'red');
        return;
      }
      let fotosCompletas = true;
      if (fotosRef.current.length > 0) {
        await Server.deleteImages(editado.idmarketplace);
        fotosCompletas = await subirFotos(fotosRef.current, editado.idmarketplace, username);
      }
      if (fotosCompletas) launchSnackBar('La publicación se actualizó con éxito.', 'green');
      else launchSnackBar(FOTOS_INCOMPLETAS, 'yellow');
      if (navigation.canGoBack()) navigation.goBack();
    } catch (failure) {
      log.debug('Error ', failure instanceof Error ? failure.message : '');
      launchSnackBar('Ocurrió un error inesperado.', 'red');
    }
  };

  const takePhoto = async () => {
    // One camera at a time: the count is checked against photos already being saved too.
    if (taking.current) return;
    if (fotosRef.current.length >= MAX_FOTOS) {
      launchSnackBar('No puedes agregar más de 5 imágenes.', 'red');
      return;
    }
    taking.current = true;
    try {
      const uri = await pickImage('camara', CAMERA_QUALITY);
      if (!uri) {
        launchSnackBar('No se ha tomado la fotografía.', 'red');
        return;
      }
      try {
        await saveToAlbum(uri, ALBUM);
      } catch (failure) {
        log.debug('error foto: ', failure instanceof Error ? failure.message : '');
        launchSnackBar(
          'No se ha guardado la fotografía, por favor inténtelo nuevamente.',
          'yellow',
        );
        return;
      }
      fotosRef.current = [...fotosRef.current, uri];
      setFotos(fotosRef.current);
      launchSnackBar('La fotografía se ha guardado exitosamente.', 'green');
    } finally {
      taking.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <FeatureHeader
        title="Publicar producto o servicio"
        icon={{ asset: MARKETPLACE_ICON }}
        onBack={atras}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Campo
          label="Nombre de tu emprendimiento: "
          hint="Escribe aquí..."
          value={campos.emprendimiento}
          onChange={set('emprendimiento')}
        />
        <Campo
          label="Ingresá el nombre tu producto o servicio: "
          hint="Escribe aquí..."
          value={campos.nombre}
          onChange={set('nombre')}
        />
        <Campo
          label="¿Cuál es tu número de WhatsApp?"
          hint="9XX XXX XXX"
          keyboardType="number-pad"
          maxLength={9}
          value={campos.whatsapp}
          onChange={set('whatsapp')}
        />
        <Campo
          label="¿Cuál es el precio del producto o servicio?"
          hint="Ingrese un precio (opcional)"
          keyboardType="number-pad"
          maxLength={8}
          value={campos.precio}
          onChange={(text) => set('precio')(text.replace(/\D/g, ''))}
        />
        <View style={styles.switchRow}>
          <Text style={styles.label}>¿Posee Factura?</Text>
          <Switch
            accessibilityLabel="¿Posee Factura?"
            value={factura}
            onValueChange={setFactura}
            trackColor={{ true: colors.primary, false: colors.lightGrey }}
            thumbColor={factura ? colors.primary : colors.white}
          />
        </View>
        <Text style={styles.label}>
          Cargá hasta 5 (cinco) imagenes de tu producto o servicio (opcional):
        </Text>
        {fotos.length > 0 && (
          <View style={styles.counterRow}>
            <RegularIcon name="circle-check" size={16} color={colors.primary} />
            <Text style={styles.photoCount}>{`${fotos.length} archivo(s) seleccionados(s).`}</Text>
          </View>
        )}
        <View style={styles.button}>
          <GeneralButton text="Seleccionar Imagen" inverted action={takePhoto} />
        </View>
        <Text style={styles.note}>Puedes seleccionar hasta 5 imágenes.</Text>
        <View style={styles.button}>
          <GeneralButton
            text="Publicar producto o servicio"
            showLoader
            action={editado ? updateProductOrService : publishProductOrService}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { backgroundColor: colors.white },
  content: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 200 },
  field: { marginBottom: 12 },
  label: { fontFamily: fonts.bitter, fontSize: 16, color: colors.black, marginBottom: 6 },
  input: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.black,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.grey, marginTop: 2 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  photoCount: { fontWeight: 'bold', color: colors.grey, fontSize: 14 },
  button: { marginVertical: 8 },
  note: { color: colors.grey, fontSize: 12, textAlign: 'center' },
});
