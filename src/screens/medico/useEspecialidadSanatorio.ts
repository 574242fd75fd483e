import { useCallback, useRef, useState } from 'react';

import { log } from '@/log';
import type { Usuario } from '@/models/usuario';
import { Server } from '@/server';
import { Dialogs } from '@/ui/dialogs';

import { type Entry, entry, readEntry } from './vales';

/** The two choices of a new voucher: the speciality, then a clinic that serves it. */
export function useEspecialidadSanatorio(
  usuario: Usuario | undefined,
  setBusy: (isBusy: boolean) => void,
) {
  // The speciality entries stay while the screen is open.
  const [especialidades, setEspecialidades] = useState<Entry[]>([]);
  const [sanatorios, setSanatorios] = useState<Entry[]>([]);
  const [especialidad, setEspecialidad] = useState<string | undefined>(undefined);
  const [sanatorio, setSanatorio] = useState<string | undefined>(undefined);
  const [hasEspecialidadError, setEspecialidadError] = useState(false);
  const [hasSanatorioError, setSanatorioError] = useState(false);
  const sanatoriosTicket = useRef(0);

  /** Loads the specialities the first time; false when they could not be had. */
  const cargarEspecialidades = async (): Promise<boolean> => {
    if (especialidades.length > 0) return true;
    setBusy(true);
    setEspecialidadError(false);
    setSanatorioError(false);
    const tipos = await Server.getTipoServicio();
    if (tipos === undefined) return false;
    const onlyGroup1 = usuario?.agenteCliente?.opcion === 2;
    const entries = tipos
      .filter((tipo) => !onlyGroup1 || tipo.idagenteclientegruposervicio === 1)
      .map((tipo) => entry(tipo.idagenteclientetiposervicio, tipo.descripcion));
    log.debug('Leng >> ', entries.length);
    setEspecialidades(entries);
    return true;
  };

  // Stable, so the drop-down's rows need not redraw when the form does.
  const chooseEspecialidad = useCallback(
    (value: string | undefined) => {
      setEspecialidad(value);
      setSanatorio(undefined);
      log.debug('Select1: ', value);
      setEspecialidadError(false);
      void buscarSanatorios(value);

      async function buscarSanatorios(chosen: string | undefined) {
        const ticket = ++sanatoriosTicket.current;
        setBusy(true);
        setSanatorios([]);
        const id = chosen === undefined ? undefined : readEntry(chosen).id;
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
      }
    },
    [setBusy],
  );

  const chooseSanatorio = useCallback((value: string | undefined) => {
    setSanatorio(value);
    log.debug('Select2: ', value);
    setSanatorioError(false);
  }, []);

  const clearChoices = () => {
    setEspecialidad(undefined);
    setSanatorio(undefined);
  };

  /** Forgets the choices, the clinics and the errors; a clinic list still on its way is dropped. */
  const reset = () => {
    sanatoriosTicket.current++;
    clearChoices();
    setSanatorios([]);
    setEspecialidadError(false);
    setSanatorioError(false);
  };

  /** The two choices' names and ids, or undefined after marking what is missing. */
  const validate = () => {
    setEspecialidadError(especialidad === undefined);
    setSanatorioError(sanatorio === undefined);
    const isOk = especialidad !== undefined && sanatorio !== undefined;
    log.debug('form isOk ', isOk);
    if (!isOk) return undefined;
    return { especialidad: readEntry(especialidad), sanatorio: readEntry(sanatorio) };
  };

  return {
    especialidades,
    sanatorios,
    especialidad,
    sanatorio,
    hasEspecialidadError,
    hasSanatorioError,
    cargarEspecialidades,
    chooseEspecialidad,
    chooseSanatorio,
    clearChoices,
    reset,
    validate,
  };
}

export type EspecialidadSanatorio = ReturnType<typeof useEspecialidadSanatorio>;
