import { config } from '@/config';
import type { Usuario } from '@/models/usuario';
import { ListaBeneficiosScreen } from '@/screens/informativo/ListaBeneficiosScreen';

import { AboutAppScreen } from './AboutAppScreen';
import { AboutScreen } from './AboutScreen';
import { AyudaScreen } from './AyudaScreen';
import { FormaCobroScreen } from './FormaCobroScreen';
import { NoDisponibleContent } from './NoDisponibleScreen';
import { QOVVerPDF } from '../documents/QOVVerPDF';
import { ProfileScreen } from '../profile/ProfileScreen';

export type Page = 'inicio' | 'perfil' | 'programas' | 'app' | 'pagar' | 'guia' | 'ayuda';
/** The page in the shell's body and the title its bar shows. */
export type Shown = { title: string; page: Page };

const GUIDE_PATH = 'public/documento/empresa/guia.pdf';

export type HomePageProps = {
  page: Page;
  usuario: Usuario | undefined;
  /** "Atrás" of the payment options: back to the benefit list. */
  onBack: () => void;
  onCerrarSesion: () => void;
};

/** The body of the home shell for the chosen drawer entry or tab. */
export function HomePage({ page, usuario, onBack, onCerrarSesion }: HomePageProps) {
  switch (page) {
    case 'inicio':
      return <ListaBeneficiosScreen usuario={usuario} />;
    case 'pagar':
      return <FormaCobroScreen onBack={onBack} />;
    case 'guia':
      return <QOVVerPDF url={`${config.serverUrl}${GUIDE_PATH}`} showDownload />;
    case 'perfil':
      return <ProfileScreen onCerrarSesion={onCerrarSesion} />;
    case 'programas':
      return <AboutScreen />;
    case 'app':
      return <AboutAppScreen />;
    case 'ayuda':
      return <AyudaScreen />;
    default:
      return <NoDisponibleContent />;
  }
}
