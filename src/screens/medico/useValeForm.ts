import { useRef, useState } from 'react';

import { log } from '@/log';
import type { AgenteclienteservicioBean } from '@/models/medico';
import type { Usuario } from '@/models/usuario';
import { Server } from '@/server';
import { Dialogs } from '@/ui/dialogs';

import type { Beneficiario } from './useBeneficiario';
import { useEspecialidadSanatorio } from './useEspecialidadSanatorio';
import { readEntry } from './vales';

export type ValeFormHost = {
  usuario: Usuario | undefined;
  beneficiario: Beneficiario;
  /** The screen's spinner, shared with the list. */
  setBusy: (isBusy: boolean) => void;
  /** Loads the vouchers again. */
  reload: () => Promise<void>;
};

/** The form that issues a voucher: its opening, the confirmation and the request. */
export function useValeForm({ usuario, beneficiario, setBusy, reload }: ValeFormHost) {
  const eleccion = useEspecialidadSanatorio(usuario, setBusy);
  const [isOpen, setOpen] = useState(false);
  const [confirmText, setConfirmText] = useState<string | undefined>(undefined);
  const [isIssuing, setIssuing] = useState(false);
  // Refs, not state: a second tap in the same frame must already see the first one.
  const issuing = useRef(false);
  const opening = useRef(false);

  const abrir = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      eleccion.clearChoices();
      if (!(await eleccion.cargarEspecialidades())) {
        // Without the specialities the form cannot work: stay on the list and say so.
        setBusy(false);
        void Dialogs.info('Error');
        return;
      }
      setBusy(false);
      setOpen(true);
    } finally {
      opening.current = false;
    }
  };

  const cerrar = () => {
    setBusy(false);
    setOpen(false);
    // Reopened, the form must not greet the member with the last attempt's choices or errors.
    eleccion.reset();
    // A new voucher has no beneficiary, so the form must not keep showing one.
    beneficiario.reset();
  };

  const pedirConfirmacion = () => {
    if (issuing.current) return;
    const elegidos = eleccion.validate();
    if (elegidos === undefined) return;
    setConfirmText(
      `Generar vale para ${elegidos.especialidad.name} - ${elegidos.sanatorio.name}. `,
    );
  };

  const generarVale = async () => {
    setConfirmText(undefined);
    const { especialidad, sanatorio } = eleccion;
    if (issuing.current || especialidad === undefined || sanatorio === undefined) return;
    issuing.current = true;
    setIssuing(true);
    const elegido = readEntry(sanatorio);
    const vale: AgenteclienteservicioBean = {
      idsanatorio: elegido.id,
      idagenteclientetiposervicio: readEntry(especialidad).id,
      idestado: 1,
      descripcion: elegido.name,
      idpersona2: beneficiario.idpersona2,
    };
    const respuesta = await Server.registrarValeMedico(vale);
    if (respuesta.kind === 'failed') {
      log.debug('error generarVale: ', 'sin respuesta');
      void Dialogs.info('Error');
    } else if (respuesta.kind === 'done') {
      const texto = respuesta.value;
      log.debug('success generarVale: ', texto === undefined ? 'sin texto' : 'con texto');
      await Dialogs.info('Proceso exitoso', { content: texto, barrierDismissible: false });
      cerrar();
      void reload();
    } else {
      // The refusal's text is the server's: the member reads it, the log does not keep it.
      log.debug('error generarVale: ', 'rechazado');
      void Dialogs.info('¡No se completó la acción!', { content: respuesta.message });
      setBusy(false);
    }
    issuing.current = false;
    setIssuing(false);
  };

  return {
    ...eleccion,
    isOpen,
    isIssuing,
    abrir,
    cerrar,
    pedirConfirmacion,
    confirmacion: {
      text: confirmText,
      onConfirmed: () => void generarVale(),
      onCancelled: () => setConfirmText(undefined),
    },
  };
}

export type ValeForm = ReturnType<typeof useValeForm>;
