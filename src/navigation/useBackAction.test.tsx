/*
 * Mounts two stacked layers that both use useDismissAction and checks that each press of the back
 * key closes just the top one. BackHandler is replaced by a plain list of handlers, which the test
 * walks backwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { renderHost } from '@test/hostStack';

import { useDismissAction } from './useBackAction';

function Layer({ name, onClosed }: { name: string; onClosed: () => void }) {
  useDismissAction(onClosed);
  return <Text>{name}</Text>;
}

// A drawer with a panel opened from it: each closes on the back key, the panel first.
function Layers() {
  // Array order is opening order: siblings run their effects first to last, so panel subscribes
  // after menú and its handler is the newest.
  const [open, setOpen] = useState<string[]>([]);
  const close = (name: string) => setOpen((layers) => layers.filter((layer) => layer !== name));
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(['menú', 'panel'])}>
        <Text>Abrir</Text>
      </Pressable>
      {open.map((name) => (
        <Layer key={name} name={name} onClosed={() => close(name)} />
      ))}
    </>
  );
}

it('routes the back key to the newest open layer, one layer a press', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    // Each render hands Layer a new onClosed, so useBackAction drops its handler and adds another;
    // removal keeps the list to live subscriptions.
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // As Android does: the newest listener first, until one takes the press.
  const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));
  await renderHost('contacto', Layers);
  fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  expect(screen.getByText('panel')).toBeOnTheScreen();

  pressBack();
  expect(screen.queryByText('panel')).toBeNull();
  expect(screen.getByText('menú')).toBeOnTheScreen();
  pressBack();
  expect(screen.queryByText('menú')).toBeNull();
  expect(screen.getByText('Abrir')).toBeOnTheScreen();
});
