import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '@/log';
import type { AgenteclienteservicioBean } from '@/models/medico';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { WaveSpinner } from '@/ui/WaveSpinner';
import { Dialogs } from '@/ui/dialogs';
import { MaterialIcon, SolidIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors, fonts } from '@/ui/theme';

import { BeneficiarioDialog } from './BeneficiarioDialog';
import { SearchableSelect } from './SearchableSelect';
import { ValeCard } from './ValeCard';
import { descripcionBeneficiario, type Entry, entry, readEntry } from './vales';

const ICON = 'assets/images/beneficios/medico/corto/ic_servicio_medico.svg';
const MIN_DOC = 6;

function memberName(): string {
  const usuario = Auth.usuario;
  return `${usuario?.name ?? ''} ${usuario?.lastname ?? ''}`;
}

// A failed load must show an empty list, not the endless spinner: the answer is wrapped so
// that only a load under way leaves the data absent.
async function loadVales() {
  return { vales: await Server.getValesUsuario() };
}

/** The member's medical vouchers, their cancellation, and the form that issues a new one. */
export function ValesMedicosScreen() {
  const navigation = useNavigation();
  const { wp } = useResponsive();
  const { data, isLoading, reload } = useScreenData(loadVales, { reloadOnReturn: true });
  const [isBusy, setBusy] = useState(false);
  const [isFormOpen, setFormOpen] = useState(false);
  const [aAnular, setAAnular] = useState<AgenteclienteservicioBean | undefined>(undefined);

  // The form's state; the speciality entries stay while the screen is open.
  const [especialidades, setEspecialidades] = useState<Entry[]>([]);
  const [sanatorios, setSanatorios] = useState<Entry[]>([]);
  const [especialidad, setEspecialidad] = useState<string | undefined>(undefined);
  const [sanatorio, setSanatorio] = useState<string | undefined>(undefined);
  const [hasEspecialidadError, setEspecialidadError] = useState(false);
  const [hasSanatorioError, setSanatorioError] = useState(false);
  const [personName, setPersonName] = useState(memberName);
  const [isBeneficiario, setBeneficiario] = useState(false);
  const [idpersona2, setIdpersona2] = useState<number | undefined>(undefined);
  const [isSearchOpen, setSearchOpen] = useState(false);
  const [isSearching, setSearching] = useState(false);
  const [tipodoc, setTipodoc] = useState('CI');
  const [nrodoc, setNrodoc] = useState('');
  const [isTooShort, setTooShort] = useState(false);
  const [confirmText, setConfirmText] = useState<string | undefined>(undefined);
  const [isIssuing, setIssuing] = useState(false);
  // Refs, not state: a second tap in the same frame must already see the first one.
  const issuing = useRef(false);
  const opening = useRef(false);
  const sanatoriosTicket = useRef(0);

  const usuario = Auth.usuario;

  // --- List -------------------------------------------------------------------------------

  const anularVale = async (vale: AgenteclienteservicioBean) => {
    log.debug('anulando');
    setAAnular(undefined);
    setBusy(true);
    try {
      const id = vale.idagenteclienteservicio;
      const reply = id === undefined ? undefined : await Server.anularValeMedico(id);
      // Nothing back means the cancellation failed: say so rather than show a blank dialog.
      void Dialogs.info(reply ?? 'Error');
      void reload();
    } catch (error) {
      log.debug(String(error));
      void Dialogs.info('Error');
    } finally {
      setBusy(false);
    }
  };

  // --- Form -------------------------------------------------------------------------------

  const resetBeneficiario = () => {
    setBeneficiario(false);
    setIdpersona2(undefined);
    setPersonName(memberName());
  };

  const verFormulario = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      setEspecialidad(undefined);
      setSanatorio(undefined);
      if (especialidades.length === 0) {
        setBusy(true);
        setEspecialidadError(false);
        setSanatorioError(false);
        const tipos = await Server.getTipoServicio();
        if (tipos === undefined) {
          // Without the specialities the form cannot work: stay on the list and say so.
          setBusy(false);
          void Dialogs.info('Error');
          return;
        }
        const onlyGroup1 = Auth.usuario?.agenteCliente !== undefined && Auth.esAgenteOpcion2;
        const entries = tipos
          .filter((tipo) => !onlyGroup1 || tipo.idagenteclientegruposervicio === 1)
          .map((tipo) => entry(tipo.idagenteclientetiposervicio, tipo.descripcion));
        log.debug('Leng >> ', entries.length);
        setEspecialidades(entries);
      }
      setBusy(false);
      setFormOpen(true);
    } finally {
      opening.current = false;
    }
  };

  const buscarSanatorios = async (value: string | undefined) => {
    const ticket = ++sanatoriosTicket.current;
    setBusy(true);
    setSanatorios([]);
    const id = value === undefined ? undefined : readEntry(value).id;
    if (id !== undefined) {
      const list = await Server.getSanatorioByTipoServicio(id);
      // Only the latest choice may fill the list.
      if (ticket !== sanatoriosTicket.current) return;
      if (list === undefined) {
        setBusy(false);
        void Dialogs.info('Error');
        return;
      }
      setSanatorios(
        list.map((item) => {
          log.debug('element aux: ', JSON.stringify(item));
          return entry(item.idsanatorio, item.descripcion);
        }),
      );
    }
    setBusy(false);
  };

  const chooseEspecialidad = (value: string | undefined) => {
    setEspecialidad(value);
    setSanatorio(undefined);
    log.debug('Select1: ', value);
    setEspecialidadError(false);
    void buscarSanatorios(value);
  };

  const chooseSanatorio = (value: string | undefined) => {
    setSanatorio(value);
    log.debug('Select2: ', value);
    setSanatorioError(false);
  };

  const leaveForm = () => {
    sanatoriosTicket.current++;
    setBusy(false);
    setFormOpen(false);
    setEspecialidad(undefined);
    setSanatorio(undefined);
    setSanatorios([]);
    // Reopened, the form must not greet the member with the last attempt's errors.
    setEspecialidadError(false);
    setSanatorioError(false);
    // A new voucher has no beneficiary, so the form must not keep showing one.
    resetBeneficiario();
  };

  const toggleBeneficiario = () => {
    Keyboard.dismiss();
    if (isBeneficiario) {
      resetBeneficiario();
      return;
    }
    setBeneficiario(true);
    setTipodoc('CI');
    setNrodoc('');
    setTooShort(false);
    setSearchOpen(true);
  };

  const buscarBeneficiario = async () => {
    const idpersona = Auth.usuario?.idpersona;
    let persona;
    try {
      persona =
        idpersona === undefined
          ? undefined
          : await Server.getBeneficiarioByPersona(idpersona, nrodoc, tipodoc);
    } catch (error) {
      log.debug(String(error));
      persona = undefined;
    }
    setSearchOpen(false);
    setSearching(false);
    if (persona?.idpersona === undefined) {
      resetBeneficiario();
      void Dialogs.info('No se encontró el beneficiario');
      return;
    }
    setPersonName(`${persona.nombres ?? ''} ${persona.apellidos ?? ''}`);
    setIdpersona2(persona.idpersona);
  };

  const buscar = () => {
    if (isSearching) return;
    if (nrodoc.length < MIN_DOC) {
      setTooShort(true);
      return;
    }
    setTooShort(false);
    Keyboard.dismiss();
    setSearching(true);
    void buscarBeneficiario();
  };

  const showDialogGenerar = () => {
    if (issuing.current) return;
    setEspecialidadError(especialidad === undefined);
    setSanatorioError(sanatorio === undefined);
    const isOk = especialidad !== undefined && sanatorio !== undefined;
    log.debug('form isOk ', isOk);
    if (!isOk) return;
    setConfirmText(
      `Generar vale para ${readEntry(especialidad).name} - ${readEntry(sanatorio).name}. `,
    );
  };

  const generarVale = async () => {
    setConfirmText(undefined);
    if (issuing.current || especialidad === undefined || sanatorio === undefined) return;
    issuing.current = true;
    setIssuing(true);
    const elegido = readEntry(sanatorio);
    const vale: AgenteclienteservicioBean = {
      idsanatorio: elegido.id,
      idagenteclientetiposervicio: readEntry(especialidad).id,
      idestado: 1,
      descripcion: elegido.name,
      idpersona2,
    };
    try {
      const respuesta = await Server.registrarValeMedico(vale);
      if (respuesta === undefined) throw new Error('sin respuesta');
      if (respuesta.estado === 'OK') {
        const datos = typeof respuesta.datos === 'string' ? respuesta.datos : undefined;
        log.debug('success generarVale: ', datos);
        await Dialogs.info('Proceso exitoso', { content: datos, barrierDismissible: false });
        leaveForm();
        void reload();
      } else {
        log.debug('error generarVale: ', respuesta.error);
        void Dialogs.info('¡No se completó la acción!', { content: respuesta.error });
        setBusy(false);
      }
    } catch (error) {
      log.debug('error catch generarVale: ', String(error));
      void Dialogs.info('Error');
    } finally {
      issuing.current = false;
      setIssuing(false);
    }
  };

  // --- Screen -----------------------------------------------------------------------------

  const atras = () => {
    if (isFormOpen) leaveForm();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const body = () => {
    if (isLoading || isBusy) {
      return (
        <View style={styles.center}>
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel="Cargando"
            testID="vales-loading"
          />
        </View>
      );
    }
    if (isFormOpen) {
      return (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.person}>{personName}</Text>
          <Text style={styles.clientType}>
            {descripcionBeneficiario(usuario?.tipobeneficiario)}
          </Text>
          {usuario?.tipobeneficiario === 6 && (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="Beneficiario"
              accessibilityState={{ checked: isBeneficiario }}
              style={styles.checkRow}
              onPress={toggleBeneficiario}
            >
              <MaterialIcon
                name={isBeneficiario ? 'check-box' : 'check-box-outline-blank'}
                size={26}
                color={isBeneficiario ? colors.primary : colors.grey}
              />
              <Text style={styles.checkText}>Beneficiario</Text>
            </Pressable>
          )}
          <Text style={styles.label}>Especialidad</Text>
          {hasEspecialidadError && <Text style={styles.error}>Seleccione la especialidad</Text>}
          <SearchableSelect
            label="Especialidad"
            entries={especialidades}
            value={especialidad}
            onChanged={chooseEspecialidad}
            hasError={hasEspecialidadError}
          />
          {sanatorios.length > 0 && (
            <>
              <Text style={styles.label}>Sanatorio/Clínica</Text>
              {hasSanatorioError && <Text style={styles.error}>Seleccione el sanatorio</Text>}
              <SearchableSelect
                label="Sanatorio/Clínica"
                entries={sanatorios}
                value={sanatorio}
                onChanged={chooseSanatorio}
                hasError={hasSanatorioError}
              />
            </>
          )}
          <View style={styles.buttonRow}>
            {isSearching || isIssuing ? (
              <WaveSpinner color={colors.orange} size={30} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Generar vale"
                style={[styles.generar, { width: wp(70) }]}
                onPress={showDialogGenerar}
              >
                <Text style={styles.generarText}>Generar vale</Text>
              </Pressable>
            )}
          </View>
        </ScrollView>
      );
    }
    return (
      <FlatList
        data={data?.vales ?? []}
        keyExtractor={(vale, position) => `${position}-${vale.idagenteclienteservicio ?? ''}`}
        renderItem={({ item }) => <ValeCard vale={item} onAnular={setAAnular} />}
        contentContainerStyle={styles.list}
        testID="vales-lista"
        // Ends the pull at once: the body's spinner shows until the answer arrives.
        refreshing={false}
        onRefresh={() => void reload()}
      />
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader
        title={isFormOpen ? 'Generar vale médico' : 'Servicio médico'}
        icon={{ asset: ICON }}
        onBack={atras}
      />
      <View style={styles.body}>
        {body()}
        {!isFormOpen && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Nuevo vale"
            style={styles.fab}
            onPress={() => void verFormulario()}
          >
            <SolidIcon name="plus" size={22} color={colors.white} />
          </Pressable>
        )}
      </View>
      <ConfirmDialog
        text={aAnular && `Anular vale nro. ${aAnular.idagenteclienteservicio ?? ''}`}
        confirmLabel="Sí, anular."
        onConfirmed={() => aAnular && void anularVale(aAnular)}
        onCancelled={() => setAAnular(undefined)}
      />
      <ConfirmDialog
        text={confirmText}
        confirmLabel="Sí, generar."
        onConfirmed={() => void generarVale()}
        onCancelled={() => setConfirmText(undefined)}
      />
      <BeneficiarioDialog
        visible={isSearchOpen}
        isSearching={isSearching}
        tipodoc={tipodoc}
        nrodoc={nrodoc}
        isTooShort={isTooShort}
        onTipodoc={setTipodoc}
        onNrodoc={setNrodoc}
        onCancel={() => {
          resetBeneficiario();
          setSearchOpen(false);
        }}
        onSearch={buscar}
        onDismiss={() => setSearchOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 20, flexGrow: 1 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  form: { padding: 20, gap: 10 },
  person: { color: colors.black, fontFamily: fonts.roboto, fontSize: 16, fontWeight: '300' },
  clientType: { color: colors.black, fontFamily: fonts.roboto, fontSize: 16, fontWeight: '500' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  checkText: { color: colors.black, fontFamily: fonts.roboto, fontSize: 20, fontWeight: '300' },
  label: { color: colors.navy, fontFamily: fonts.roboto, fontSize: 18, fontWeight: '300' },
  error: { color: colors.red, fontFamily: fonts.roboto, fontWeight: '400' },
  buttonRow: { alignItems: 'center', marginTop: 20, minHeight: 50, justifyContent: 'center' },
  generar: {
    height: 50,
    borderRadius: 30,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  generarText: { color: colors.white, fontFamily: fonts.bitter, fontSize: 18, fontWeight: '700' },
});
