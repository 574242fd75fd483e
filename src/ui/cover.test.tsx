/*
 * Checks that controls under an open modal layer, or inside a `Covered` wrapper, leave the
 * keyboard's reach and come back when the layer goes. The first suite opens one of three kinds of
 * layer from the page's own button and compares the page's focus stops with those the layer adds.
 * The second toggles a wrapper by hand and also reads the prop that hides it from a screen reader.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { closeDialogsAfterEach } from '@test/dialogs';
import { focusStops, isFocusable, outsideModals } from '@test/focusStops';
import { renderWithApp } from '@test/render';

import { ChoiceSheet } from './ChoiceSheet';
import { DialogButton, DialogFrame } from './DialogFrame';
import { GeneralButton } from './GeneralButton';
import { InputWidget } from './InputWidget';
import { Covered } from './a11y';
import { Dialogs } from './dialogs';

// Open dialogs sit in a module-level list that outlives a render, so one left by a failed case
// would show up in the next.
closeDialogsAfterEach();

type Layer = 'host dialog' | 'page dialog' | 'choice list';

/** A page with a button and a field that opens `layer` over itself. */
function Page({ layer }: { layer: Layer }) {
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The host dialog is drawn by `DialogHost`, not by this page, so `isOpen` stays false for it;
  // its promise is dropped because it settles only on closing.
  const open = () => {
    if (layer === 'host dialog') void Dialogs.info('Atención', { content: 'Listo' });
    else setOpen(true);
  };
  return (
    <View testID="page">
      <GeneralButton text="Abrir" action={open} />
      <InputWidget keyboardType="default" label="Nombre" placeholder="" onChanged={() => {}} />
      {layer === 'page dialog' && (
        <DialogFrame
          visible={isOpen}
          title="Atención"
          onDismiss={close}
          actions={<DialogButton label="Cerrar" onPress={close} />}
        />
      )}
      {layer === 'choice list' && (
        <ChoiceSheet visible={isOpen} options={['Uno', 'Dos']} onChoose={close} onClose={close} />
      )}
    </View>
  );
}

/**
 * The page dialog and the choice list are rendered inside the `page` view, so without
 * `outsideModals` their own controls would count as the page's.
 */
const pageStops = () => outsideModals(screen.UNSAFE_root, focusStops(screen.getByTestId('page')));

describe('what a modal layer covers', () => {
  it.each<Layer>(['host dialog', 'page dialog', 'choice list'])(
    'a %s leaves no control of the page under it to the keyboard, and gives them back',
    async (layer) => {
      renderWithApp(<Page layer={layer} />);
      // `every` holds on an empty list, so the button and the field must be found first.
      expect(pageStops().length).toBeGreaterThanOrEqual(2);
      expect(pageStops().every(isFocusable)).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
      await act(async () => undefined);
      if (layer !== 'choice list') expect(screen.getByText('Atención')).toBeOnTheScreen();
      // The layer's own controls; its backdrop is never a stop.
      const inLayer = focusStops().filter(
        (node) => !pageStops().includes(node) && node.props.importantForAccessibility !== 'no',
      );
      expect(inLayer.length).toBeGreaterThan(0);
      expect(inLayer.every(isFocusable)).toBe(true);
      expect(pageStops().map(isFocusable)).toEqual(pageStops().map(() => false));

      act(() => {
        // The page's button is rendered before the layer, so the last match belongs to the layer.
        if (layer === 'host dialog') Dialogs.closeTop();
        else
          fireEvent.press(
            screen.getAllByRole(layer === 'page dialog' ? 'button' : 'menuitem').at(-1)!,
          );
      });
      await act(async () => undefined);
      expect(screen.queryByText('Atención')).toBeNull();
      expect(pageStops().every(isFocusable)).toBe(true);
    },
  );
});

describe('a covered layer', () => {
  function CoveredPage() {
    const [isCovered, setCovered] = useState(false);
    return (
      <View>
        <GeneralButton text="Cubrir" action={() => setCovered((was) => !was)} />
        <Covered isCovered={isCovered}>
          <View testID="covered">
            <GeneralButton text="Debajo" action={() => {}} />
            <InputWidget keyboardType="default" label="Campo" placeholder="" onChanged={() => {}} />
          </View>
        </Covered>
      </View>
    );
  }

  it('is hidden from the screen reader and out of the keyboard while covered, and back after', () => {
    renderWithApp(<CoveredPage />);
    // Queries skip hidden elements by default and would throw here once the layer is covered.
    const layer = () => screen.getByTestId('covered', { includeHiddenElements: true });
    const hidden = () => {
      // Climbs past composite components, whose type is not a string, to the nearest host element,
      // since that one carries the prop the platform reads.
      let node = layer().parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node?.props.importantForAccessibility;
    };
    const under = () => focusStops(layer());
    expect(under()).toHaveLength(2);
    expect(under().every(isFocusable)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Cubrir' }));
    expect(hidden()).toBe('no-hide-descendants');
    expect(under().map(isFocusable)).toEqual([false, false]);

    fireEvent.press(screen.getByRole('button', { name: 'Cubrir' }));
    expect(hidden()).toBeUndefined();
    expect(under().every(isFocusable)).toBe(true);
  });
});
