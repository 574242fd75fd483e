import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useBackAction } from '@/navigation/useBackAction';

import { AssetImage } from './AssetImage';
import { GlyphCircle } from './GlyphCircle';
import { GradientFill } from './GradientFill';
import { Pressable } from './Pressable';
import { FocusedHeading } from './a11y';
import { textFace } from './fonts';
import { SolidIcon, type Glyph } from './icons';
import { colors, elevation, fonts, sizes, spacing, typography } from './theme';

export type FeatureIcon = { asset: string } | { glyph: Glyph };

export type FeatureHeaderProps = {
  title?: string;
  icon?: FeatureIcon;
  /** What "Atrás" and the device's back key do; closes the screen when absent. */
  onBack?: () => void;
  /** "bar" leaves out the title card; "card" leaves out the bar (the screen has its own). */
  variant?: 'full' | 'bar' | 'card';
  /** The bar's colour and the top of the title block's gradient, primary green by default. */
  tint?: string;
  /** The light look: white bar with a black arrow and a plain white title block. */
  light?: boolean;
  /** False where the host screen owns the device's back key (e.g. inside a sliding panel). */
  handlesDeviceBack?: boolean;
  /** The title takes the focus as the screen opens: for a screen the member fills in. */
  focusesTitle?: boolean;
};

/** The green "Atrás" bar and title card at the top of a feature screen. */
export function FeatureHeader({
  title,
  icon,
  onBack,
  variant = 'full',
  light = false,
  handlesDeviceBack = true,
  focusesTitle = false,
  tint = colors.primary,
}: FeatureHeaderProps) {
  const navigation = useNavigation();
  useBackAction(handlesDeviceBack ? onBack : undefined);
  const goBack = () => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  const foreground = light ? colors.black : colors.white;

  return (
    <View>
      {variant !== 'card' && (
        <View style={[styles.bar, { backgroundColor: light ? colors.white : tint }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Atrás"
            onPress={goBack}
            style={styles.back}
            testID="feature-back"
          >
            <SolidIcon name="arrow-left" size={18} color={foreground} />
            <Text style={textFace([styles.backText, { color: foreground }])}>Atrás</Text>
          </Pressable>
        </View>
      )}
      {variant !== 'bar' && (
        <View style={styles.block}>
          {!light && (
            <GradientFill
              stops={[
                { offset: 0, color: tint },
                { offset: 1, color: colors.white },
              ]}
            />
          )}
          <View style={styles.card}>
            <View style={styles.titleBox}>
              {title !== undefined &&
                (focusesTitle ? (
                  <FocusedHeading>
                    <Text style={textFace(styles.title)}>{title}</Text>
                  </FocusedHeading>
                ) : (
                  <Text style={textFace(styles.title)} accessibilityRole="header">
                    {title}
                  </Text>
                ))}
            </View>
            <View style={styles.iconBox}>{icon && <HeaderIcon icon={icon} />}</View>
          </View>
        </View>
      )}
    </View>
  );
}

function HeaderIcon({ icon }: { icon: FeatureIcon }) {
  // The title beside it already says what the picture shows.
  if ('asset' in icon) return <AssetImage path={icon.asset} style={styles.svg} decorative />;
  return <GlyphCircle glyph={icon.glyph} isDecorative />;
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: {
    width: '50%',
    height: '100%',
    minHeight: sizes.touch,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: spacing.lg,
  },
  backText: { fontFamily: fonts.roboto, fontSize: typography.sizes.body, fontWeight: '300' },
  // The card is 90 high and sits 5 above the block's bottom; a larger font grows both.
  block: { minHeight: 95, paddingBottom: spacing.tight, backgroundColor: colors.white },
  card: {
    minHeight: 90,
    marginHorizontal: spacing.gutter,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    ...elevation.featureCard,
  },
  titleBox: { flex: 7, justifyContent: 'center', paddingLeft: spacing.wide },
  title: { color: colors.black, fontFamily: fonts.bitter, fontSize: typography.sizes.subtitle },
  iconBox: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 13,
    padding: spacing.md,
  },
  svg: { width: '100%', height: '100%' },
});
