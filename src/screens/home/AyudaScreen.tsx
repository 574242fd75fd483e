/*
 * Builds the help page from the current user and from config, both read at each render. infoRows
 * and networks turn the settings that are not empty into lists, and an empty list takes its
 * heading away with it. The cards at the top move through the navigator with openRouteByName. Rows
 * and network buttons instead go through dial, mail or launchInWebViewOrVC, which each prepare an
 * address and pass it to launch, where a failure ends as a log line with nothing shown to the
 * user.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { log } from '@/log';
import { useRootNavigation } from '@/navigation/hooks';
import { openRouteByName } from '@/navigation/openRoute';
import { launcher, type Scheme } from '@/platform/launcher';
import { useUsuario } from '@/session/useUsuario';
import { Card } from '@/ui/Card';
import { Credits } from '@/ui/Credits';
import { IconRow, type IconName } from '@/ui/IconRow';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { botonRedondeado } from '@/ui/botonRedondeado';
import { BrandIcon, type BrandGlyph } from '@/ui/icons';
import { colors, elevation, spacing, typography } from '@/ui/theme';

/** Opens `address` when the device can; otherwise, or when opening fails, only logs `failure`. */
async function launch(address: string, allowed: readonly Scheme[], failure: string) {
  try {
    // open is tried only after canOpen says yes, and its own result counts too: a false from
    // either one falls through to the log line below.
    if ((await launcher.canOpen(address)) && (await launcher.open(address, allowed))) return;
  } catch {
    // Reported below, like a device that cannot open it.
  }
  log.debug(failure);
}

/**
 * Keeps digits and the signs +, * and #, and drops spaces, brackets, hyphens and letters: "(0)
 * 12-34" becomes "tel:01234". The promise is discarded with void because the press handler has
 * nothing to wait for and launch catches the launcher's errors.
 */
function dial(number: string) {
  void launch(`tel:${number.replace(/[^0-9+*#]/g, '')}`, ['tel'], "Can't phone that number.");
}

function mail(address: string) {
  void launch(`mailto:${encodeURI(address)}`, ['mailto'], 'Could not launch');
}

/**
 * The address is passed on unchanged, with http and https as the allowed schemes. Unlike the other
 * two, the log line names the address, since several buttons share this function.
 */
function launchInWebViewOrVC(address: string) {
  void launch(address, ['http', 'https'], `Could not launch ${address}`);
}

/**
 * The label is also the React key and the accessible name of the button, so no two networks may
 * share one.
 */
type SocialNetwork = { label: string; icon: BrandGlyph };

/** The foundation's pages that are set; a build without one leaves its button out. */
function networks(): (SocialNetwork & { address: string })[] {
  // The array order is the order of the buttons. The icons need "as const" because the return type
  // does not reach the literals through the filter call, and they would widen to plain strings.
  return [
    { label: 'Facebook', icon: 'facebook-f' as const, address: config.facebookUrl },
    { label: 'Instagram', icon: 'instagram' as const, address: config.instagramUrl },
    { label: 'Twitter', icon: 'twitter' as const, address: config.twitterUrl },
    { label: 'YouTube', icon: 'youtube' as const, address: config.youtubeUrl },
  ].filter((network) => network.address !== '');
}

/**
 * A row without onPress is for reading only. The caption doubles as the React key, so it has to be
 * unique among the rows.
 */
type InfoRowProps = { icon: IconName; title: string; caption: string; onPress?: () => void };

/** The contact rows whose value is set, in the card's order. */
function infoRows(): InfoRowProps[] {
  // An empty setting makes its && expression yield false, which holds the slot until the filter at
  // the end removes it. The main phone has two settings: the number shown decides whether the row
  // exists, the dial number whether it can be pressed.
  const rows: (InfoRowProps | false)[] = [
    config.headOfficeAddress !== '' && {
      icon: 'place',
      title: config.headOfficeAddress,
      caption: 'Casa Matriz',
    },
    config.mainPhoneNumber !== '' && {
      icon: 'phone',
      title: config.mainPhoneNumber,
      caption: 'Línea telefónica',
      onPress: config.mainPhoneDial === '' ? undefined : () => dial(config.mainPhoneDial),
    },
    config.shortNumber !== '' && {
      icon: 'phone',
      title: config.shortNumber,
      caption: 'Línea gratuita desde Tigo y personal',
      // There is no separate dial setting for this line: the text shown is also what gets dialled,
      // after dial has stripped it.
      onPress: () => dial(config.shortNumber),
    },
    config.customerServiceEmail !== '' && {
      icon: 'alternate-email',
      title: config.customerServiceEmail,
      caption: 'Enviamos un correo electrónico',
      onPress: () => mail(config.customerServiceEmail),
    },
  ];
  // Keeps the order, and the type predicate tells the compiler that no false is left, so the
  // result fits the return type.
  return rows.filter((row): row is InfoRowProps => row !== false);
}

/** The help page: contact cards, the foundation's contact data and its social networks. */
export function AyudaScreen() {
  const navigation = useRootNavigation();
  // Without the foundation's WhatsApp number an agent client is offered the contact form.
  const hasChat = useUsuario()?.agenteCliente !== undefined && config.whatsappNumber !== '';
  // Both lists are built before the markup because their lengths decide whether a section, heading
  // included, is drawn at all.
  const rows = infoRows();
  const pages = networks();

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <View style={styles.cards}>
        <View style={styles.cardCell}>
          {hasChat
            ? botonRedondeado({ style: 'brands', name: 'whatsapp' }, 'Whatsapp', () =>
                openRouteByName(navigation, 'whatsapp'),
              )
            : botonRedondeado(
                { style: 'regular', name: 'envelope' },
                'Envianos tus comentarios',
                () => openRouteByName(navigation, 'contacto'),
              )}
        </View>
        <View style={styles.cardCell}>
          {botonRedondeado({ style: 'solid', name: 'map-location-dot' }, 'Nuestras oficinas', () =>
            openRouteByName(navigation, 'oficinas'),
          )}
        </View>
      </View>

      {rows.length > 0 && (
        <>
          <Text style={styles.heading} weight="semibold" accessibilityRole="header">
            Informaciones útiles
          </Text>
          <Card padded={false} style={styles.card}>
            {rows.map((row, index) => (
              <Fragment key={row.caption}>
                {index > 0 && <View style={styles.divider} />}
                <InfoRow {...row} />
              </Fragment>
            ))}
          </Card>
        </>
      )}

      {pages.length > 0 && (
        <>
          <Text style={styles.heading} weight="semibold" accessibilityRole="header">
            Seguinos en nuestras redes sociales
          </Text>
          <View style={styles.networks}>
            {pages.map((network) => (
              <Pressable
                key={network.label}
                accessibilityRole="link"
                accessibilityLabel={network.label}
                onPress={() => launchInWebViewOrVC(network.address)}
                style={({ pressed }) => [styles.network, pressed && styles.pressed]}
              >
                <BrandIcon name={network.icon} size={22} color={colors.primary} />
              </Pressable>
            ))}
          </View>
        </>
      )}

      <Credits style={styles.credits} isSerif />
    </ScrollView>
  );
}

/** Named by its caption and its value together: "Línea telefónica" alone never says the number. */
function InfoRow(props: InfoRowProps) {
  // The result reads "caption, title", for example "Casa Matriz, " followed by the address. The
  // tests look rows up by this form, so changing the separator breaks them.
  return <IconRow {...props} accessibilityLabel={`${props.caption}, ${props.title}`} />;
}

/**
 * Side of a network button; half of it, 25, is the corner radius, which makes the square a circle.
 * Changing this one number keeps it round.
 */
const NETWORK = 50;

/**
 * Order matters in two places. In card, the overrides follow the spread because the last value of
 * a key wins. On a network button, pressed comes after network in the style array, so its
 * background replaces the white one while a finger is down.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  cards: { flexDirection: 'row', gap: spacing.md },
  cardCell: { flex: 1 },
  heading: {
    fontFamily: typography.fonts.roboto,
    fontSize: typography.sizes.title,
    marginTop: spacing.xxl,
    marginBottom: spacing.md,
  },
  // The card's shadow, one step higher. The whole shadow set: the browser reads a style's
  // shadow as one, missing parts as 0.
  card: { ...elevation.card, elevation: 4, shadowRadius: 4 },
  pressed: { backgroundColor: colors.surfaceVariant },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceVariant },
  networks: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  network: {
    width: NETWORK,
    height: NETWORK,
    borderRadius: NETWORK / 2,
    borderWidth: 4,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  credits: { marginTop: spacing.wider },
});
