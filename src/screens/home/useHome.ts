import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { log } from '@/log';
import { type RootNavigation, useRootNavigation } from '@/navigation/hooks';
import { replaceStack } from '@/navigation/navigator';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { restoreUsuario, useUsuario } from '@/session/useUsuario';

import type { DrawerChoice } from './HomeDrawer';
import type { Shown } from './HomePage';
import type { Tab } from './HomeTabs';

const DRAWER_PAGES: Record<Exclude<DrawerChoice, 'cerrarSesion'>, Shown> = {
  inicio: { title: 'Inicio', page: 'inicio' },
  perfil: { title: 'Mi perfil', page: 'perfil' },
  programas: { title: 'Nuestros programas', page: 'programas' },
  app: { title: 'Sobre esta app', page: 'app' },
};

const SIGN_OUT_WAIT_MS = 1000;

/**
 * The home shell's state: the page in the body and its title, the selected tab, the sign-out
 * in progress. Checks the agent contract once on opening.
 */
export function useHome() {
  const navigation = useRootNavigation<'home'>();
  const usuario = useUsuario();
  const [shown, setShown] = useState<Shown>(DRAWER_PAGES.inicio);
  const [tabIndex, setTabIndex] = useState(0);
  const [isSigningOut, setSigningOut] = useState(false);
  useAppStateLog();

  const started = useRef(false);
  useEffect(() => {
    // Once per mount, StrictMode's second effect pass included.
    if (started.current) return;
    started.current = true;
    void init(navigation);
  }, [navigation]);

  const isAgentClient = usuario?.agenteCliente !== undefined;

  /** A drawer entry: its page, or the sign-out. */
  const elegir = (choice: DrawerChoice) => {
    if (choice === 'cerrarSesion') {
      setSigningOut(true);
      void cerrarSesion();
      return;
    }
    setShown(DRAWER_PAGES[choice]);
  };

  const irHome = () => {
    setTabIndex(0);
    setShown(DRAWER_PAGES.inicio);
  };

  const cambiarPagina = (index: number) => {
    if (index === tabIndex) return;
    setTabIndex(index);
    if (index === 0) setShown(DRAWER_PAGES.inicio);
    else if (index === 2) setShown({ title: 'Ayuda', page: 'ayuda' });
    else if (isAgentClient) setShown({ title: 'Bases y Condiciones', page: 'guia' });
    else setShown({ title: 'Opciones de pago', page: 'pagar' });
  };

  const tabs: Tab[] = [
    { label: 'Inicio', icon: { style: 'solid', name: 'house' } },
    isAgentClient
      ? { label: 'Guía', icon: { style: 'solid', name: 'file-shield' } }
      : { label: 'Pagar', icon: { style: 'solid', name: 'wallet' } },
    { label: 'Ayuda', icon: { style: 'regular', name: 'comments' } },
  ];

  return { usuario, shown, tabs, tabIndex, isSigningOut, elegir, irHome, cambiarPagina };
}

/** Always ends on welcome: a clear the device refused is finished at the next start. */
async function cerrarSesion(): Promise<void> {
  log.debug('Borrando el storage....');
  try {
    await Server.logout();
    await new Promise((resolve) => setTimeout(resolve, SIGN_OUT_WAIT_MS));
    await Auth.deleteSession();
  } catch {
    log.debug('No se pudo borrar la sesión');
  } finally {
    replaceStack('welcome');
  }
}

/** Reads the stored user, then opens the agent contract when it is still to be accepted. */
async function init(navigation: RootNavigation<'home'>): Promise<void> {
  try {
    // Brings the stored user into memory; the shell redraws with it.
    await restoreUsuario();
    const respuesta = await Server.getContratoAgente();
    if (respuesta.kind !== 'done') return;
    const { esAgente, aceptado, tipoagente } = respuesta.value;
    if (esAgente && !aceptado) {
      if (tipoagente === undefined) throw new Error('tipo de agente no es un entero');
      navigation.push('agente-individual', { tipoagente });
    }
  } catch (error) {
    log.debug(
      'error obteniendo datos de agente contrato: ',
      error instanceof Error ? error.message : 'error',
    );
  }
}

function useAppStateLog(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') log.debug('paused');
    });
    return () => subscription.remove();
  }, []);
}
