import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';

import { documentAsset } from '@/assets/documents';
import { imageAsset } from '@/assets/images';
import { config } from '@/config';
import { log } from '@/log';
import { defineRecord, text } from '@/models/read';
import { Image } from '@/platform/image';
import { launcher } from '@/platform/launcher';
import { Card } from '@/ui/Card';
import { Pressable } from '@/ui/Pressable';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { Text } from '@/ui/Text';
import { BrandIcon, SolidIcon } from '@/ui/icons';
import { colors, elevation, radii, spacing, typography } from '@/ui/theme';
import { useFadeIn } from '@/ui/useFadeIn';

import { Decorative } from '../account/Decorative';

const PROGRAMS_DOCUMENT = 'assets/data/dataProgramasVT.json';
const NO_IMAGE = 'assets/images/no-image.jpg';
const FADE_MS = 300;

const Programa = defineRecord('Programa', {
  imagen: text,
  programa: text,
  descripcion: text,
  facebook: text,
  instagram: text,
});
export type Programa = ReturnType<typeof Programa.fromJson>;

/** The shipped programmes, in document order; none when the document cannot be read. */
export function readProgramas(document: unknown): Programa[] {
  try {
    return Programa.fromArray(document);
  } catch {
    log.debug('Documento de programas no válido');
    return [];
  }
}

function leerProgramas(): Programa[] {
  try {
    return readProgramas(documentAsset(PROGRAMS_DOCUMENT));
  } catch {
    log.debug('No se pudo leer el documento de programas');
    return [];
  }
}

const NETWORKS = [
  {
    page: 'facebook',
    accessibilityLabel: 'Facebook',
    icon: 'facebook-f',
    color: colors.facebookBright,
  },
  {
    page: 'instagram',
    accessibilityLabel: 'Instagram',
    icon: 'instagram',
    color: colors.instagramDeep,
  },
] as const;

/** Opens a programme's page inside the app; only web addresses are opened. */
async function launchInWebViewOrVC(address: string): Promise<void> {
  // Both awaits stay inside the try so that a refusal and a rejection end in the same log line.
  // The promise therefore does not reject, which lets the press handler drop it with void.
  try {
    if ((await launcher.canOpen(address)) && (await launcher.openInApp(address))) return;
  } catch {
    // Logged below.
  }
  log.debug(`Could not launch ${address}`);
}

/** "Nuestros programas": one expandable card per programme of the foundation. */
export function AboutScreen() {
  // The document ships with the app: read at once, as the benefit list reads its own.
  const [programas] = useState(leerProgramas);
  const scroll = useRef<ScrollView>(null);
  const positions = useRef<number[]>([]);

  return (
    <ScrollView ref={scroll} style={styles.root} contentContainerStyle={styles.list} bounces>
      {programas.map((programa, index) => (
        <View
          key={`${index}-${programa.programa}`}
          style={styles.entry}
          onLayout={(event) => {
            positions.current[index] = event.nativeEvent.layout.y;
          }}
        >
          <CardPrograma
            programa={programa}
            onExpanded={() =>
              scroll.current?.scrollTo({ y: positions.current[index] ?? 0, animated: true })
            }
          />
        </View>
      ))}
    </ScrollView>
  );
}

function CardPrograma({ programa, onExpanded }: { programa: Programa; onExpanded: () => void }) {
  const [isExpanded, setExpanded] = useState(false);
  const opacity = useFadeIn(isExpanded, FADE_MS);

  const toggle = () => {
    const next = !isExpanded;
    setExpanded(next);
    if (next) onExpanded();
  };

  return (
    <Card padded={false} style={styles.card}>
      <ProgramImage address={programa.imagen} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={programa.programa}
        // The browser reads the aria form only; the phone reads both.
        aria-expanded={isExpanded}
        onPress={toggle}
        // The 41-high title row reaches a 48-dp target.
        hitSlop={HEADER_SLOP}
        style={styles.header}
      >
        <Text style={styles.title} color={colors.primary} weight="semibold">
          {programa.programa}
        </Text>
        <SolidIcon
          name={isExpanded ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={colors.interactive}
        />
      </Pressable>
      <Animated.View style={{ opacity }}>
        {isExpanded ? (
          // A tap on the text folds the card too; for the keyboard and the screen reader the
          // title button does it, so this area is neither a stop nor an element of its own.
          <Pressable
            onPress={toggle}
            style={styles.body}
            accessible={false}
            importantForAccessibility="no"
            tabIndex={-1}
          >
            <Text style={styles.fullText} weight="light">
              {programa.descripcion}
            </Text>
            <Text
              style={[styles.title, styles.follow]}
              color={colors.primary}
              weight="semibold"
              accessibilityRole="header"
            >
              ¡Seguí nuestras redes sociales!
            </Text>
            <View style={styles.networks}>
              {NETWORKS.map(({ page, icon, ...network }) => (
                <RoundIconButton
                  key={page}
                  accessibilityRole="link"
                  size={NETWORK}
                  style={styles.network}
                  onPress={() => void launchInWebViewOrVC(programa[page])}
                  {...network}
                >
                  <BrandIcon name={icon} size={20} color={colors.white} />
                </RoundIconButton>
              ))}
            </View>
          </Pressable>
        ) : (
          <View style={styles.body}>
            <Text style={styles.shortText} numberOfLines={2} ellipsizeMode="tail">
              {programa.descripcion}
            </Text>
          </View>
        )}
      </Animated.View>
    </Card>
  );
}

/** A programme picture's address: a web address as given, else a path under the server's. */
export function programImageAddress(imagen: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(imagen) ? imagen : `${config.serverUrl}${imagen}`;
}

function ProgramImage({ address }: { address: string }) {
  const [hasFailed, setFailed] = useState(false);
  const [isLoading, setLoading] = useState(true);
  return (
    // The programme's picture adds nothing its name does not say.
    <Decorative style={styles.picture}>
      <Image
        source={hasFailed ? imageAsset(NO_IMAGE) : { uri: programImageAddress(address) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
      />
      {isLoading && !hasFailed && <ActivityIndicator size="small" color={colors.primary} />}
    </Decorative>
  );
}

const NETWORK = 44;
/**
 * Adds 4 above and 4 below the title row: 41 + 4 + 4 = 49, just past the 48 wanted. The 41 depends
 * on the title's font size and padding, so a change there needs a new sum.
 */
const HEADER_SLOP = { top: 4, bottom: 4 };
const { fonts, sizes } = typography;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: spacing.xl },
  entry: { backgroundColor: colors.white, padding: spacing.xl },
  // A lower shadow than the shared card's, on tighter corners. The whole shadow set: the
  // browser reads a style's shadow as one, missing parts as 0.
  card: {
    ...elevation.card,
    borderRadius: radii.md,
    overflow: 'hidden',
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: {
    height: 150,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceVariant,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.lg },
  title: { flex: 1, fontFamily: fonts.roboto, fontSize: sizes.subtitle, padding: spacing.inset },
  body: { paddingHorizontal: spacing.inset, paddingBottom: spacing.md },
  shortText: { fontFamily: fonts.roboto, fontSize: sizes.label },
  fullText: { fontFamily: fonts.roboto, fontSize: sizes.bodyLarge },
  follow: { flex: 0, textAlign: 'center', marginVertical: spacing.xl },
  networks: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  // The network buttons lie flat on the card.
  network: { elevation: 0, shadowOpacity: 0 },
});
