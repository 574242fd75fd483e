/*
 * Mounts the list of points in a div of the page and checks by computed style that a long name is
 * not shortened. Each test gets its own host and root, and both are gone after it.
 */
import { act } from 'react';
import { AppRegistry } from 'react-native';

import { MapArea } from './maps';

// The browser has no map: the points are a list of names, each with its link.

type Root = { unmount: () => void };
let root: Root | undefined;
let host: HTMLElement;

const NAME = 'Sucursal Fernando de la Mora, frente a la plaza de los héroes del barrio';

function Harness() {
  return (
    <MapArea
      markers={[
        { id: 'm1', latitude: -25.3, longitude: -57.6, label: NAME, onPress: () => undefined },
      ]}
      initialCamera={{ latitude: -25.3, longitude: -57.6, zoom: 10 }}
    />
  );
}
AppRegistry.registerComponent('map-harness', () => Harness);

beforeAll(() => {
  // React's act warns when this flag is unset, so it is set before the first mount.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  act(() => {
    root = AppRegistry.runApplication('map-harness', { rootTag: host }) as unknown as Root;
  });
});

afterEach(() => {
  act(() => root?.unmount());
  host.remove();
});

it('shows each point by its whole name, never cut with "…"', () => {
  // The Pressable around the name has the same textContent; only the div without child elements is
  // the text itself.
  const name = Array.from(host.querySelectorAll('div')).find(
    (element) => element.textContent === NAME && element.children.length === 0,
  )!;
  const style = getComputedStyle(name);
  expect([style.getPropertyValue('-webkit-line-clamp'), style.textOverflow]).toEqual(['', '']);
});
