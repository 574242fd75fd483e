/*
 * Draws one programme of a benefit document and decides what its buttons do. The route carries the
 * whole list and an index, and the same pair is handed on to the sign-in page, so both pages pick
 * the same programme. Whether the session has a user chooses the visitor's or the member's
 * buttons. A sign-up press is settled here, chat or sign-in page, while an action press first
 * passes a connection check and then goes by route name through openRouteByName, which is also
 * given the chat function. Optional texts that are undefined are simply not drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { log } from '@/log';
import type { Programa } from '@/models/programas';
import type { RootScreenProps } from '@/navigation/hooks';
import { openRouteByName } from '@/navigation/openRoute';
import { launcher } from '@/platform/launcher';
import { Utils } from '@/platform/utils';
import { useUsuario } from '@/session/useUsuario';
import { Credits } from '@/ui/Credits';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { SolidIcon } from '@/ui/icons';
import { colors, spacing, typography } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import { ProgramButton } from './ProgramButton';

/**
 * The benefit-enquiry chat, prefilled with "credito". The link carries the number's digits
 * only: a raw "+" in a query reads as a blank.
 */
export async function openwhatsapp(): Promise<void> {
  // Everything but digits is stripped, so "+595 981 000-222" becomes "595981000222"; a value
  // without a single digit ends up empty and stops at the check below.
  const digits = config.benefitWhatsappNumber.replace(/\D/g, '');
  // A build without the number opens no chat with nobody.
  if (digits === '') {
    // Only logged: the toast further down blames the device for lacking WhatsApp, which would be
    // untrue here.
    log.debug('Sin número de WhatsApp configurado');
    return;
  }
  const link = `whatsapp://send?phone=${digits}&text=credito`;
  // The manifest's queries let Android 11 and later answer the question for WhatsApp.
  let isOpened = false;
  // Callers discard this promise with void, so a rejection has to end here. It leaves isOpened
  // false and the toast is shown.
  try {
    // The link is opened only after canOpen answers true; a false from either call counts as not
    // opened.
    isOpened = (await launcher.canOpen(link)) && (await launcher.open(link, ['whatsapp']));
  } catch {
    // Told below, like a device without WhatsApp.
  }
  if (!isOpened) showToast('No tiene instalado Whatsapp en este dispositivo', 'error');
}

/**
 * One programme of a benefit document: its description, requirements and note, then the
 * sign-up button for a visitor or up to two action buttons for a member.
 */
export function DetalleBeneficioScreen({
  navigation,
  route,
}: RootScreenProps<'detalle-beneficio'>) {
  const { programas, index } = route.params;
  // An index outside the list yields undefined, which the annotation makes the compiler take into
  // account.
  const programa: Programa | undefined = programas[index];
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const isSignedIn = useUsuario() !== undefined;
  if (!programa) return null;

  // push puts the sign-in page on top of this one, so going back returns to the programme.
  const mostrarLoginBeneficiarios = () => navigation.push('login-beneficio', { programas, index });

  // Looks at the same routeName that the first action button uses, but only "whatsapp" matters:
  // any other value, or none, leads to the sign-in page. No connection check is made on this path.
  const inscribirse = () => {
    if (programa.routeName === 'whatsapp') void openwhatsapp();
    else mostrarLoginBeneficiarios();
  };

  // A failed connection check ends the press before any navigation. A programme without a route
  // name still hands over a string, so the decision about it stays with openRouteByName.
  const actuar = async (target: string | undefined) => {
    if (!(await Utils.checkConnection(true))) return;
    await openRouteByName(navigation, target ?? '', openwhatsapp);
  };

  // A caption depends on its button: etiquetaBotonAccion without textoBotonAccion draws nothing.
  // The second action button stands on its own and has no caption. The tests compare with
  // undefined, so an empty label would still draw its button.
  return (
    <ScreenFrame>
      <FeatureHeader title={programa.programa} icon={{ asset: programa.logo }} />
      <ScrollView
        bounces
        overScrollMode="always"
        contentContainerStyle={styles.content}
        testID="detalle-beneficio"
      >
        <ProgramText programa={programa} />
        {isSignedIn ? (
          <>
            {programa.textoBotonAccion !== undefined && (
              <>
                {programa.etiquetaBotonAccion !== undefined && (
                  <Caption text={programa.etiquetaBotonAccion} />
                )}
                <ProgramButton
                  label={programa.textoBotonAccion}
                  onPress={() => void actuar(programa.routeName)}
                />
              </>
            )}
            {programa.textoBotonAccionOtro !== undefined && (
              <ProgramButton
                label={programa.textoBotonAccionOtro}
                onPress={() => void actuar(programa.routeNameOtro)}
                style={styles.second}
              />
            )}
          </>
        ) : (
          programa.textoBotonInscripcion !== undefined && (
            <>
              {programa.etiquetaBotonInscripcion !== undefined && (
                <Caption text={programa.etiquetaBotonInscripcion} />
              )}
              <ProgramButton label={programa.textoBotonInscripcion} onPress={inscribirse} />
            </>
          )
        )}
        <Credits style={styles.footer} />
      </ScrollView>
    </ScreenFrame>
  );
}

/** The description, the requirements under their title, and the note. */
function ProgramText({ programa }: { programa: Programa }) {
  // Positions can serve as keys because these lists are not reordered or edited on the page, and
  // two equal paragraphs would clash if the text were the key. Requirements hang on
  // tituloRequisito: without it they are not drawn, and with it but no requisitos the heading
  // stands alone.
  return (
    <>
      <Heading text="Descripción" />
      {programa.descripcion.map((parrafo, position) => (
        <Text key={position} style={styles.paragraph} weight="light">
          {parrafo}
        </Text>
      ))}
      {programa.tituloRequisito !== undefined && (
        <>
          <Heading text={programa.tituloRequisito} />
          {(programa.requisitos ?? []).map((requisito, position) => (
            <View key={position} style={styles.requirement}>
              <SolidIcon
                name="location-dot"
                size={12}
                color={colors.textSecondary}
                style={styles.marker}
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
              <Text style={styles.requirementText} weight="light">
                {requisito}
              </Text>
            </View>
          ))}
        </>
      )}
      {programa.textoLeyenda !== undefined && (
        <Text style={styles.legend} weight="light" align="center">
          {programa.textoLeyenda}
        </Text>
      )}
    </>
  );
}

/**
 * The header role lets a screen reader announce and jump between the sections.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} color={colors.primary} accessibilityRole="header">
      {text}
    </Text>
  );
}

function Caption({ text }: { text: string }) {
  return (
    <Text style={styles.caption} align="center">
      {text}
    </Text>
  );
}

const { fonts, sizes } = typography;

/**
 * In a requirement row, flex-start keeps the marker beside the first line, and flex: 1 on the text
 * makes a long requirement wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.inset, paddingBottom: 35 },
  heading: {
    fontFamily: fonts.bitter,
    fontSize: sizes.title,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  paragraph: { fontFamily: fonts.roboto, lineHeight: 22, marginBottom: spacing.sm },
  requirement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginBottom: spacing.snug,
  },
  marker: { marginTop: spacing.xs },
  requirementText: { flex: 1, fontFamily: fonts.roboto },
  legend: { marginTop: spacing.lg, fontFamily: fonts.roboto, fontSize: sizes.note },
  caption: { marginTop: spacing.widest, marginBottom: spacing.inset, fontFamily: fonts.roboto },
  second: { marginTop: spacing.md },
  footer: { marginTop: spacing.widest },
});
