/*
 * Runs the web versions of the focus, inert and Escape helpers against the DOM. The first group
 * mounts a page with an optional panel through AppRegistry and steers it from outside with
 * setCovered and setPanelLayer, which Harness fills in as it mounts; keys are dispatched on the
 * document, where the Escape hook listens. The second group needs no component: it builds plain
 * elements, calls rememberFocus directly and waits for a timer before looking at what has the
 * focus.
 */
import { act, useEffect, useRef, useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

import { moveFocus, rememberFocus, useEscapeKey, useInert } from './accessibility';

// A page with a panel over it, drawn by the browser itself: focus and keys are the DOM's own.
type CoveredProps = { isCovered: boolean; onEscape: () => void; onPanelEscape?: () => void };

function Covered({ isCovered, onEscape, onPanelEscape }: CoveredProps) {
  const page = useRef<View>(null);
  useInert(page, isCovered);
  useEscapeKey(isCovered ? onEscape : undefined);
  return (
    <>
      <View ref={page} testID="page">
        <Pressable accessibilityRole="button" accessibilityLabel="Abrir">
          <Text>Abrir</Text>
        </Pressable>
      </View>
      {isCovered && <Panel onEscape={onPanelEscape} />}
    </>
  );
}

// The panel answers Escape itself when given an action: a layer over the covered page's.
function Panel({ onEscape }: { onEscape: (() => void) | undefined }) {
  const entry = useRef<View>(null);
  // useInert works in a layout effect and this in a later one, so the page is already inert when
  // the focus moves to the panel.
  useEffect(() => moveFocus(entry.current), []);
  useEscapeKey(onEscape);
  return (
    <Pressable ref={entry} accessibilityRole="menuitem" accessibilityLabel="Inicio">
      <Text>Inicio</Text>
    </Pressable>
  );
}

const onEscape = jest.fn();
const onPanelEscape = jest.fn();
let setCovered: (isCovered: boolean) => void = () => undefined;
let setPanelLayer: (hasLayer: boolean) => void = () => undefined;

function Harness() {
  const [isCovered, setState] = useState(false);
  const [hasPanelLayer, setHasPanelLayer] = useState(false);
  // Runs within the act of beforeEach, so show has the live setters before a test begins.
  useEffect(() => {
    setCovered = setState;
    setPanelLayer = setHasPanelLayer;
  }, []);
  return (
    <Covered
      isCovered={isCovered}
      onEscape={onEscape}
      onPanelEscape={hasPanelLayer ? onPanelEscape : undefined}
    />
  );
}
AppRegistry.registerComponent('accessibility-harness', () => Harness);

// In the browser the app runner answers with the React root it made.
type Root = { unmount: () => void };
let root: Root;
let host: HTMLElement;

function show(isCovered: boolean) {
  act(() => setCovered(isCovered));
}

// A whole press: the layers answer as the key comes up.
function press(key: string) {
  // The hook listens to keyup alone, so a whole press must count as one call, not two.
  for (const type of ['keydown', 'keyup']) {
    act(() => void document.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true })));
  }
}

const page = () => host.querySelector('[data-testid="page"]');

beforeAll(() => {
  // React's own act is used here with no testing library around it, and React warns about act
  // unless this flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  act(() => {
    root = AppRegistry.runApplication('accessibility-harness', {
      rootTag: host,
    }) as unknown as Root;
  });
  onEscape.mockClear();
  onPanelEscape.mockClear();
});

afterEach(() => {
  // Unmounting runs the hooks' cleanups, which empties the module's list of Escape layers for the
  // next test.
  act(() => root.unmount());
  host.remove();
});

describe('focus and keys in a browser', () => {
  it('moves the focus to the panel, and keeps the covered page inert only while covered', () => {
    show(false);
    expect(page()?.hasAttribute('inert')).toBe(false);

    show(true);
    expect(page()?.hasAttribute('inert')).toBe(true);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Inicio');

    show(false);
    expect(page()?.hasAttribute('inert')).toBe(false);
  });

  it('runs the Escape handler only while the panel is up, and for no other key', () => {
    show(false);
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();

    show(true);
    press('Enter');
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);

    show(false);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('lets only the newest layer answer Escape', () => {
    show(true);
    // In a commit of its own, after the page's layer: a child's effects run before its parent's,
    // so adding both at once would put the panel's layer below the page's.
    act(() => setPanelLayer(true));
    press('Escape');
    expect(onPanelEscape).toHaveBeenCalledTimes(1);
    expect(onEscape).not.toHaveBeenCalled();

    act(() => setPanelLayer(false));
    press('Escape');
    expect(onPanelEscape).toHaveBeenCalledTimes(1);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('leaves Escape to a modal dialog drawn outside the app, which closes by itself', () => {
    show(true);
    const dialog = document.createElement('div');
    // The key handler looks for both attributes on an element with no #root above it, and then
    // returns before it reaches the page's layer.
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    document.body.appendChild(dialog);
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();

    dialog.remove();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});

describe('giving the focus back as a layer closes', () => {
  let page: HTMLElement;
  const button = (name: string) => {
    const element = document.createElement('div');
    element.setAttribute('role', 'button');
    element.setAttribute('aria-label', name);
    element.tabIndex = 0;
    page.appendChild(element);
    return element;
  };
  // Call it after giveBack: both use a timer of 0 ms, and the one set first runs first.
  const layerGone = () => new Promise((resolve) => setTimeout(resolve, 0));
  const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? '(nothing)';

  beforeEach(() => {
    page = document.createElement('div');
    // Only elements inside #root count as on the page, so without this id no focus here would be
    // noted as the page's last.
    page.id = 'root';
    document.body.appendChild(page);
  });
  afterEach(() => page.remove());

  it('returns to what had the focus as the layer opened', async () => {
    button('Abrir').focus();
    const giveBack = rememberFocus();
    button('Otro').focus();
    giveBack();
    await layerGone();
    expect(focusedName()).toBe('Abrir');
  });

  it("returns to the page's last control when the focus was already lost", async () => {
    const opener = button('Olvidé mi contraseña');
    opener.focus();
    // The body is now the active element, which rememberFocus discards; the last control noted on
    // focusin is the remaining candidate.
    opener.blur();
    const giveBack = rememberFocus();
    giveBack();
    await layerGone();
    expect(focusedName()).toBe('Olvidé mi contraseña');
  });

  it('returns to the control drawn in place of the one that had it', async () => {
    const opener = button('Ingresar');
    opener.focus();
    const giveBack = rememberFocus();
    // A spinner takes the button's place for a while; then a new button comes.
    opener.remove();
    // The old button is disconnected, so the search goes by role and name, button and Ingresar,
    // and finds this one.
    const twin = button('Ingresar');
    giveBack();
    await layerGone();
    expect(document.activeElement).toBe(twin);
  });

  it('leaves the focus alone when nothing it could go back to is drawn', async () => {
    const opener = button('Guardar');
    // Focusing it also replaces the last control noted in earlier tests, so both candidates are
    // this button, which has no twin once removed.
    opener.focus();
    const giveBack = rememberFocus();
    opener.remove();
    giveBack();
    await layerGone();
    expect(document.activeElement).toBe(document.body);
  });
});
