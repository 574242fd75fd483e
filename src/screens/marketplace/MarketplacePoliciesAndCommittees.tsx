/*
 * Shows the marketplace terms with links to two documents and asks the member to accept or refuse
 * them. A document link pushes the pdf route with a title and an address built from the configured
 * server. Either decision button only calls ask, which brings up the question in ContratoPregunta;
 * the decision goes on to useContratoDecision's confirm when that question is accepted, and cancel
 * drops it. The hook owns the pending question, so this component holds no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { log } from '@/log';
import { useRootNavigation, useRootParams } from '@/navigation/hooks';
import { AssetImage } from '@/ui/AssetImage';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { useResponsive } from '@/ui/responsive';
import { colors, fonts, spacing, typography } from '@/ui/theme';

import { HpGap } from './shared';
import { useContratoDecision } from './useContratoDecision';
import { ContratoPregunta } from '../contrato/ContratoPregunta';

/**
 * Drawn in this order, with path as the React key, so paths must differ. Each path is appended
 * directly to config.serverUrl with no separator added, which is why none begins with a slash.
 */
const DOCUMENTOS = [
  {
    link: 'Leer la política',
    title: 'Política',
    path: 'public/documento/marketplace/propuesta-politica.pdf',
  },
  {
    link: 'Leer condiciones y compromisos',
    title: 'Condiciones y compromisos',
    path: 'public/documento/marketplace/compromisos.pdf',
  },
] as const;

// A link is one line high: its touch area reaches above and below it to 48 dp.
const LINK_SLOP = { top: 14, bottom: 14 };

/** The marketplace terms: the two documents, and the member's acceptance or refusal. */
export function MarketplacePoliciesAndCommittees() {
  const navigation = useRootNavigation<'mktplacepolicies'>();
  const params = useRootParams<'mktplacepolicies'>();
  const { width } = useResponsive();
  // pregunta is both the text and the open state: undefined keeps the dialog hidden, anything else
  // shows it. ask(true) and ask(false) choose the decision, and confirm takes no argument because
  // the hook remembers which one was asked. confirm's result is discarded with void, so its
  // outcome is not handled here.
  const { pregunta, ask, confirm, cancel } = useContratoDecision();
  // Logs only whether params were given, not what they hold.
  log.debug('args: ', params === undefined ? 'null' : 'present');

  // The logo's side and diameter: on a width of 400 it is 120, and the radius of 60 turns the
  // square into a circle. The overflow: 'hidden' of styles.logo is what clips the picture to it.
  const logoSize = width * 0.3;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <View
          style={[styles.logo, { width: logoSize, height: logoSize, borderRadius: logoSize / 2 }]}
          aria-hidden
        >
          <AssetImage path="assets/images/ic_launcher.png" style={styles.logoImage} />
        </View>
        <HpGap percent={5} />
        <Text style={styles.text}>
          Para poder ofrecer tus productos o servicios en el marketplace de la Dezevudaz Brevana,
          debes aceptar los términos y condiciones. Estos términos tendrán vigencia a partir del
          momento en que sean aceptados.
        </Text>
        {DOCUMENTOS.map((documento) => (
          <View key={documento.path}>
            <HpGap percent={3} />
            <Pressable
              accessibilityRole="link"
              hitSlop={LINK_SLOP}
              onPress={() =>
                navigation.push('pdf', {
                  title: documento.title,
                  url: `${config.serverUrl}${documento.path}`,
                  showShare: true,
                  showDownload: false,
                })
              }
            >
              <Text style={styles.link}>{documento.link}</Text>
            </Pressable>
          </View>
        ))}
        <HpGap percent={5} />
        <DecisionButton label="Aceptar" color={colors.primary} onPress={() => ask(true)} />
        <HpGap percent={5} />
        <DecisionButton label="Rechazar" color={colors.danger} onPress={() => ask(false)} />
      </ScrollView>
      <ContratoPregunta
        visible={pregunta !== undefined}
        gap={12}
        onAccept={() => void confirm()}
        onCancel={cancel}
      >
        <Text variant="label" color={colors.textDark} style={styles.question}>
          {pregunta?.texto ?? ''}
        </Text>
      </ContratoPregunta>
    </View>
  );
}

/**
 * The label is the button's only text and so also the name it is found by; color fills the pill
 * behind white lettering.
 */
type DecisionButtonProps = { label: string; color: string; onPress: () => void };

/** A half-width pill that accepts or refuses the terms. */
function DecisionButton({ label, color, onPress }: DecisionButtonProps) {
  // Read here again, so the pill follows the window by itself: a width of 400 gives a button of
  // 200.
  const { width } = useResponsive();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { width: width / 2, backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Taken out of typography before the style sheet below, which reads both as the module loads.
 */
const { sizes, weights } = typography;

/**
 * The button has a minHeight and no height, so it is at least 50 high and grows when the system
 * text size is raised. The link has no padding of its own; its extra touch area comes from
 * LINK_SLOP.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: spacing.wider, paddingTop: 60, paddingBottom: spacing.wider },
  logo: { alignSelf: 'center', marginTop: 7, overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%' },
  text: {
    fontFamily: fonts.candara,
    fontWeight: weights.bold,
    fontSize: sizes.subtitle,
    color: colors.primary,
    textAlign: 'justify',
  },
  link: {
    fontFamily: fonts.candara,
    fontSize: sizes.subtitle,
    color: colors.link,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'center',
    minHeight: 50,
    borderRadius: 30,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fonts.bitter,
    fontWeight: weights.bold,
    fontSize: sizes.subtitle,
    color: colors.white,
  },
  question: { marginBottom: spacing.sm },
});
