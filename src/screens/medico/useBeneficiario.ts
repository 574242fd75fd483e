/*
 * Keeps who a new voucher is for, together with the search dialog that finds a beneficiary.
 * Ticking the box opens the dialog, a search stores the person found, and cancelling or finding
 * nobody goes back to the member. The form shows personName, and the request carries idpersona2,
 * which is undefined for the member.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { Usuario } from '@/models/usuario';
import { Server } from '@/server';
import { Dialogs } from '@/ui/dialogs';

/**
 * Shortest document number that is searched: 5 characters mark the field as too short, 6 send the
 * request.
 */
const MIN_DOC = 6;

type Encontrado = { idpersona: number; nombre: string };

/**
 * The person a new voucher is for: the member, or the beneficiary found by document after the
 * "Beneficiario" box is ticked.
 */
export function useBeneficiario(usuario: Usuario | undefined) {
  const [isBeneficiario, setBeneficiario] = useState(false);
  const [encontrado, setEncontrado] = useState<Encontrado | undefined>(undefined);
  const [isSearchOpen, setSearchOpen] = useState(false);
  const [isSearching, setSearching] = useState(false);
  const [tipodoc, setTipodoc] = useState('CI');
  const [nrodoc, setNrodoc] = useState('');
  const [isTooShort, setTooShort] = useState(false);

  // The dialog's fields are left alone; toggle clears them the next time the box is ticked.
  const reset = () => {
    setBeneficiario(false);
    setEncontrado(undefined);
  };

  const toggle = () => {
    Keyboard.dismiss();
    if (isBeneficiario) {
      reset();
      return;
    }
    setBeneficiario(true);
    setTipodoc('CI');
    setNrodoc('');
    setTooShort(false);
    setSearchOpen(true);
  };

  // A member without an idpersona sends no request and ends like a search that found nobody.
  const buscarBeneficiario = async () => {
    const idpersona = usuario?.idpersona;
    const persona =
      idpersona === undefined
        ? undefined
        : await Server.getBeneficiarioByPersona(idpersona, nrodoc, tipodoc);
    setSearchOpen(false);
    setSearching(false);
    if (persona?.idpersona === undefined) {
      reset();
      void Dialogs.info('No se encontró el beneficiario');
      return;
    }
    // A missing name part becomes empty text, so "Ana" without a surname gives "Ana " and never
    // "undefined".
    setEncontrado({
      idpersona: persona.idpersona,
      nombre: `${persona.nombres ?? ''} ${persona.apellidos ?? ''}`,
    });
  };

  // A search under way blocks another one, so pressing again sends nothing.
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

  return {
    isBeneficiario,
    /** The name the form shows: the beneficiary found, else the member. */
    personName: encontrado?.nombre ?? `${usuario?.name ?? ''} ${usuario?.lastname ?? ''}`,
    idpersona2: encontrado?.idpersona,
    reset,
    toggle,
    dialog: {
      visible: isSearchOpen,
      isSearching,
      tipodoc,
      nrodoc,
      isTooShort,
      onTipodoc: setTipodoc,
      onNrodoc: setNrodoc,
      onCancel: () => {
        reset();
        setSearchOpen(false);
      },
      onSearch: buscar,
      onDismiss: () => setSearchOpen(false),
    },
  };
}

export type Beneficiario = ReturnType<typeof useBeneficiario>;
