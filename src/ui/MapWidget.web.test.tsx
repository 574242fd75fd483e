/*
 * Renders the small map through React Native's `AppRegistry` into a fresh DOM node for each test,
 * then checks the browser's form of it: the point's row and link are there, the zoom buttons and
 * the fixed height are not.
 */
import { act } from 'react';
import { AppRegistry } from 'react-native';

import { MapWidget } from './MapWidget';

// The browser has no map to draw: the widget is its point's row and the link to the web map.
function Harness() {
  // The label and the height of 250 are repeated in the expectations below, so change them
  // together.
  return <MapWidget latitud={-25.2889} longitud={-57.629} label="Farmacia Catedral" height={250} />;
}
AppRegistry.registerComponent('map-widget-harness', () => Harness);

type Root = { unmount: () => void };
let root: Root;
let host: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  act(() => {
    root = AppRegistry.runApplication('map-widget-harness', { rootTag: host }) as unknown as Root;
  });
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the small map in a browser', () => {
  it('lists its point with the link to the web map, with no zoom that moves nothing', () => {
    expect(host.textContent).toContain('Farmacia Catedral');
    expect(host.querySelector('[role="link"]')?.textContent).toBe('Abrir en mapas');
    for (const label of ['Acercar', 'Alejar']) {
      expect(host.querySelector(`[aria-label="${label}"]`)).toBeNull();
    }
  });

  it('takes the height of its list, not the empty box of a map', () => {
    const box = host.querySelector<HTMLElement>('[data-testid="map-widget"]');
    expect(box).not.toBeNull();
    // Climbs from the widget's box to just below `host`, so a wrapper carrying the height would be
    // caught too. The null check above matters: without a box the loop would run zero times and
    // pass.
    let node: HTMLElement | null = box;
    for (; node && node !== host; node = node.parentElement)
      expect(node.style.height).not.toBe('250px');
  });
});
