/*
 * Shows an agent the contract's terms with a link to the full document, and lets them accept or
 * refuse it. The route's `tipoagente` picks both the wording and the PDF, so the two agree. A
 * decision button only opens a question; confirming it sends the decision through
 * `useContratoAgente`, which also shows the result and, on success, replaces the stack with home.
 * The screen itself keeps no state and draws the question and the overlay from what that hook
 * returns.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { log } from '@/log';
import { useRootNavigation, useRootParams } from '@/navigation/hooks';
import { AssetImage } from '@/ui/AssetImage';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PillButton } from '@/ui/PillButton';
import { Pressable } from '@/ui/Pressable';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { useResponsive } from '@/ui/responsive';
import { colors, sizes, spacing, typography } from '@/ui/theme';

import { finContrato, useContratoAgente } from './useContratoAgente';
import { ContratoPregunta } from '../contrato/ContratoPregunta';

/** The terms for an individual or a committee agent, up to the contract's end. */
function terminos(individual: boolean, fin: Date): string {
  const agente = individual ? 'agente individual' : 'agente de comité';
  // Day and month can be fixed text because `finContrato` always returns a 30 January; only the
  // year varies. On 29 January 2027 it reads 2027, and from the 30th it reads 2028.
  return `Para ser ${agente} de la Dezevudaz Brevana acepta los términos y condiciones. El mismo tendrá vigencia hasta el 30 de enero ${fin.getFullYear()}.`;
}
/**
 * These paths have no leading slash: they are appended directly to `config.serverUrl`, which ends
 * in one.
 */
const PDF_INDIVIDUAL = 'public/documento/contratos/NOTA-AGENTE-INDIVIDUAL.pdf';
const PDF_COMITE = 'public/documento/contratos/NOTA-AGENTE-COMITE.pdf';

/**
 * Listed in screen order. `aceptacontrato` is the value sent to the server, and `label` doubles as
 * the React key, so labels must stay distinct.
 */
const DECISIONES = [
  { label: 'Aceptar', color: colors.primary, aceptacontrato: true },
  { label: 'Rechazar', color: colors.danger, aceptacontrato: false },
] as const;

/** Only the whole number 1 is an individual agent; anything else, or nothing, is a committee. */
function isIndividual(params: unknown): boolean {
  // Params may be missing altogether; the optional chaining then yields undefined, which counts as
  // a committee. The comparison is strict, so the text '1' does too.
  const tipoagente = (params as { tipoagente?: unknown } | undefined)?.tipoagente;
  return tipoagente === 1;
}

/** The terms for the member's kind of agent, the contract document, and accept or refuse. */
export function AgentIndividualContract() {
  const params = useRootParams<'agente-individual'>();
  const navigation = useRootNavigation();
  const { width, wp, hp } = useResponsive();
  const contrato = useContratoAgente();
  // `JSON.stringify(undefined)` returns undefined rather than text, so missing params are logged
  // as "null".
  log.debug('args: ', JSON.stringify(params ?? null));

  const individual = isIndividual(params);

  // Pushes the document on top of this screen, so going back returns to the undecided contract.
  const leerContrato = () =>
    navigation.push('pdf', {
      url: `${config.serverUrl}${individual ? PDF_INDIVIDUAL : PDF_COMITE}`,
      title: 'Solicitud de adhesión',
      showShare: true,
      showDownload: false,
    });

  // The square's radius is half its side, which with the hidden overflow crops the image to a
  // circle: a side of 120 gives a radius of 60.
  const logo = wp(30);
  // A shared width keeps both buttons equal however long their labels are.
  const button = { width: width / 2 };
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.logo, { width: logo, height: logo, borderRadius: logo / 2 }]}>
          <AssetImage
            path="assets/images/ic_launcher.png"
            style={{ width: logo, height: logo }}
            accessibilityLabel="Olvara"
          />
        </View>
        <View style={{ height: hp(5) }} />
        <Text style={styles.terms} color={colors.primary}>
          {terminos(individual, finContrato(new Date()))}
        </Text>
        <View style={{ height: hp(3) }} />
        <Pressable accessibilityRole="link" onPress={leerContrato} style={styles.linkTarget}>
          <Text style={styles.link} color={colors.linkBright} align="center">
            Leer el contrato
          </Text>
        </Pressable>
        {DECISIONES.map(({ label, color, aceptacontrato }) => (
          <Fragment key={label}>
            <View style={{ height: hp(5) }} />
            <PillButton
              label={label}
              color={color}
              isRaised
              style={button}
              onPress={() => contrato.ask(aceptacontrato)}
            />
          </Fragment>
        ))}
      </ScrollView>
      {contrato.pregunta && (
        <ContratoPregunta
          gap={hp(1)}
          onCancel={contrato.cancel}
          onAccept={() => void contrato.confirm()}
        >
          <Text style={styles.dialogText}>{contrato.pregunta.texto}</Text>
        </ContratoPregunta>
      )}
      <LoadingOverlay visible={contrato.isSending} />
    </ScreenFrame>
  );
}

/**
 * `sizes` is renamed because the theme's own `sizes`, which holds the touch height, is already
 * imported under that name.
 */
const { fonts, sizes: fontSizes, weights } = typography;
// Around a 22-high line of 18-point text.
const LINK_PADDING = (sizes.touch - 22) / 2;

/**
 * For the link, a touch height of 48 gives a padding of (48 - 22) / 2 = 13, so 13 + 22 + 13 fills
 * the target. The margin of -13 on each side takes the same amount back from the layout. Changing
 * the link's font size means changing the 22 as well.
 */
const styles = StyleSheet.create({
  column: {
    paddingHorizontal: spacing.wider,
    paddingTop: 60,
    paddingBottom: spacing.wider,
    alignItems: 'center',
  },
  logo: { overflow: 'hidden' },
  terms: {
    alignSelf: 'stretch',
    textAlign: 'justify',
    fontFamily: fonts.candara,
    fontSize: fontSizes.subtitle,
    fontWeight: weights.bold,
  },
  link: { fontFamily: fonts.candara, fontSize: fontSizes.subtitle },
  // Padding makes the touch 48 high; the negative margin keeps the gaps around it as drawn.
  linkTarget: {
    minHeight: sizes.touch,
    justifyContent: 'center',
    paddingVertical: LINK_PADDING,
    marginVertical: -LINK_PADDING,
    paddingHorizontal: spacing.sm,
  },
  dialogText: {
    fontFamily: fonts.roboto,
    fontSize: fontSizes.subtitle,
    fontWeight: weights.regular,
  },
});
