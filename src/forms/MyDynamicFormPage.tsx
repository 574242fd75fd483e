/*
 * Lays the form's slides side by side in a strip and moves the strip sideways to show one of them.
 * The engine supplies the state, the animated position and the target of a move; this component
 * adds only the measured width. The action bar and the phone number dialog sit outside the strip,
 * so they stay in place while slides move.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { ActionBar, ConfirmarCelular } from './FormControls';
import { FormSlide } from './FormSlide';
import { useFormAnnouncements } from './useFormAnnouncements';
import type { FormEngine } from './useFormEngine';

export type MyDynamicFormPageProps = {
  /** The host's engine (`useFormHost`), which the host also steps back. */
  engine: FormEngine;
};

/** The form engine's page: a form document shown page by page, validated and sent. */
export function MyDynamicFormPage({ engine }: MyDynamicFormPageProps) {
  // `position` counts in slides, not points. At width 360, position 2 shifts the strip by -720,
  // which brings the slide placed at left 720 into view.
  const { controller, state, position, target } = engine;
  // Zero until the first layout, so the slides have no width before then; a later layout, such as
  // a rotation, updates it.
  const [width, setWidth] = useState(0);

  // Undefined until the document is in the state, which makes FormSlide show its loading text.
  const pages = state.formulario === undefined ? undefined : controller.pages;
  // One slide more than there are pages, for the result: three pages give four slides. While
  // loading there is a single one.
  const slideCount = pages === undefined ? 1 : pages.length + 1;
  // The loading slide is the only one then, so its index is 0 whatever `pageIndex` says.
  const shownIndex = pages === undefined ? 0 : state.pageIndex;
  // Called on every render, loading included, as hooks must run in the same order.
  useFormAnnouncements(state, pages, controller.kind);
  return (
    <View style={styles.engine}>
      <View
        style={styles.viewport}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="form-pages"
        // Presses are ignored while the pages slide; assistive technology hears it as busy.
        aria-busy={target !== undefined && target !== shownIndex}
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: Animated.multiply(position, -width) }] },
          ]}
        >
          {Array.from({ length: slideCount }, (_, index) => {
            // During a move from 1 to 2 both slides are visible. The others are hidden but stay
            // mounted, so they keep their local state. With no target, only the current slide
            // matches.
            const isShown = index === shownIndex || index === target;
            // Hidden slides are also kept from screen readers: `accessibilityElementsHidden` works
            // on iOS and `importantForAccessibility` on Android.
            return (
              <View
                key={index}
                style={[
                  styles.slideFrame,
                  { left: index * width, width },
                  !isShown && styles.hidden,
                ]}
                aria-hidden={!isShown}
                accessibilityElementsHidden={!isShown}
                importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
              >
                <FormSlide
                  controller={controller}
                  state={state}
                  pages={pages}
                  index={index}
                  registerInput={engine.registerInput}
                  focusNext={engine.focusNext}
                />
              </View>
            );
          })}
        </Animated.View>
      </View>
      <ActionBar controller={controller} state={state} />
      <ConfirmarCelular controller={controller} state={state} />
    </View>
  );
}

/**
 * `overflow` clips the neighbouring slides. The frames are absolute, so each needs the `left` and
 * `width` set inline above.
 */
const styles = StyleSheet.create({
  engine: { flex: 1, backgroundColor: colors.white },
  viewport: { flex: 1, overflow: 'hidden' },
  slideFrame: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.white },
  hidden: { display: 'none' },
});
