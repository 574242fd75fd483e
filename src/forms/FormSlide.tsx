/*
 * Decides what one slide of the form shows from `pages` and `index`. Without pages it is the
 * loading text, at the index just past the last page it is the result, and otherwise it is that
 * page's instructions and fields. The pager renders one FormSlide per index, and they all receive
 * the same state and controller, so a change made on one page is visible to the others.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { type TextInputHandle } from '@/ui/TextInput';
import { colors, spacing, typography } from '@/ui/theme';

import { ResendControl, type FormControlProps } from './FormControls';
import { FieldView } from './FormFields';
import { Exito, Fracaso } from './ResultPages';
import type { FormKind } from './controller/FormController';
import { fieldKey, type FormPage } from './formDocument';
import { instructionLines } from './pageTexts';

export type FormSlideProps = FormControlProps & {
  /** The shown pages; undefined while the document is not read yet. */
  pages: FormPage[] | undefined;
  /**
   * Runs from 0 to `pages.length` inclusive: with three pages, 0 to 2 are pages and 3 is the
   * result.
   */
  index: number;
  registerInput: (key: string, input: TextInputHandle | null) => void;
  focusNext: (key: string) => void;
};

/** One slide of the engine: the loading text, a page of fields, or the result page. */
export function FormSlide({
  controller,
  state,
  pages,
  index,
  registerInput,
  focusNext,
}: FormSlideProps) {
  // Must come first, as the code below reads `pages.length`.
  if (pages === undefined) {
    return (
      <View style={styles.loading}>
        <Text variant="subtitle" weight="light" style={styles.roboto}>
          Cargando...
        </Text>
      </View>
    );
  }
  // Also keeps the lookup below within the array, since this index has no page.
  if (index === pages.length) {
    const texts = {
      titulo: state.tituloResultado,
      subtitulo: state.subtituloResultado,
      mensaje: state.mensajeResultado,
    };
    // This slide is rendered along with the pages, so it follows the flag even before a result is
    // due; the pager hides it until its turn.
    return state.sendDataSuccess ? <Exito {...texts} /> : <Fracaso {...texts} />;
  }
  const page = pages[index];
  // Read once per render, so all the fields of the page work from the same moment.
  const now = controller.now();
  // `handled` lets the first tap on an option or the eye button act while the keyboard is open,
  // instead of only closing it. The resend control belongs to one page of the `registro` form, and
  // changing that page's key would make it disappear.
  return (
    <ScrollView
      style={styles.slide}
      contentContainerStyle={styles.slideContent}
      keyboardShouldPersistTaps="handled"
    >
      <Instructions page={page} kind={controller.kind} celular={state.celular} />
      {page.fields.map((_field, position) => (
        <FieldView
          key={fieldKey(page.key, position)}
          controller={controller}
          state={state}
          page={page}
          position={position}
          now={now}
          registerInput={registerInput}
          focusNext={focusNext}
        />
      ))}
      {controller.kind === 'registro' && page.key === 'pagina-2' && (
        <ResendControl controller={controller} state={state} />
      )}
    </ScrollView>
  );
}

/**
 * `celular` may still be undefined and is handed on as it is.
 */
type InstructionsProps = {
  page: FormPage;
  kind: FormKind;
  celular: string | undefined;
};

/** The lines above a page's fields. */
function Instructions({ page, kind, celular }: InstructionsProps) {
  // Without lines nothing is drawn, so the block's bottom margin leaves no gap above the fields.
  const lines = instructionLines(page, kind, celular);
  if (lines.length === 0) return null;
  return (
    <View style={styles.instructions}>
      {lines.map((line, index) => (
        <Text key={index} weight="light" style={styles.instruction}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * `loading` centres its text in the whole slide, while `slideContent` pads the scrolled content so
 * the last field can be scrolled clear of the edge.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: colors.white },
  slideContent: { paddingBottom: 45, paddingTop: spacing.xl },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  roboto: { fontFamily: typography.fonts.roboto },
  instructions: { marginHorizontal: spacing.xl, marginBottom: spacing.gutter },
  instruction: { fontFamily: typography.fonts.roboto, marginBottom: spacing.inset },
});
