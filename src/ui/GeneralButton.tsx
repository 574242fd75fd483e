import { Button } from './Button';
import { colors } from './theme';

export type GeneralButtonProps = {
  text: string;
  /** Run on tap; it reports its own failures. */
  action: () => Promise<void> | void;
  /** Shows the wave spinner instead of the label. */
  loading?: boolean;
  /** While true a tap runs nothing. */
  busy?: boolean;
  /** Turns loading and busy on for as long as the action runs, so a double tap runs it once. */
  showLoader?: boolean;
  /** White fill with a green label instead of green fill with a white label. */
  inverted?: boolean;
  /** Spoken when a busy spell ends, for an action whose end shows nothing else. */
  doneMessage?: string;
  testID?: string;
};

/**
 * The pill-shaped action button of the marketplace screens. While busy it keeps its place, its
 * name and the focus, draws the spinner inside and says "Cargando".
 */
export function GeneralButton({ text, action, inverted = false, ...props }: GeneralButtonProps) {
  return (
    <Button
      variant="compact"
      label={text}
      onPress={action}
      dismissesKeyboard
      {...(inverted && { color: colors.white, outline: colors.primaryDark })}
      {...props}
    />
  );
}
