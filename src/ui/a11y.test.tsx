/*
 * Proves two tree walks, one that lists pressables without a name or a role and one that lists
 * controls a screen reader could not give a value for, and then holds the shared controls to the
 * first. The walks are tried on small trees with planted faults before that, since a walk that
 * found nothing would let the whole table of controls pass. The last group reads single controls
 * by role, name and state. Tests render into the library's shared screen, which the walks take as
 * their argument, and settle first where an icon font may still be loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Pressable, Switch, Text, TextInput, View } from 'react-native';

import {
  expectAccessiblePressables,
  findUnnamedPressables,
  findUnvaluedControls,
} from '@test/a11y';
import { renderWithApp } from '@test/render';

import { AssetImage } from './AssetImage';
import { AvatarButton } from './AvatarButton';
import { ChoiceSheet } from './ChoiceSheet';
import { CodeField } from './CodeField';
import { ConfirmDialog } from './ConfirmDialog';
import { DialogButton, DialogFrame } from './DialogFrame';
import { FaultState } from './FaultState';
import { FeatureHeader } from './FeatureHeader';
import { GeneralButton } from './GeneralButton';
import { IconRow } from './IconRow';
import { InputSelectWidget } from './InputSelectWidget';
import { InputWidget } from './InputWidget';
import { IntroSlider } from './IntroSlider';
import { LoadingOverlay } from './LoadingOverlay';
import { MapWidget } from './MapWidget';
import { RoundIconButton } from './RoundIconButton';
import { TitleBar } from './ScreenFrame';
import { botonRedondeado } from './botonRedondeado';
import { showToast, ToastHost } from './toast';

/**
 * The part of a tree node that the searches below read. A string type marks a host element; a
 * component has a function or an object there.
 */
type HostNode = { type: unknown; props: Record<string, unknown> };

// Controls that speak as they show, such as the toast, end in this stub. What they say is not
// checked here.
beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Icons load their font after the first frame.
const settle = () => act(async () => undefined);

describe('the pressable walk', () => {
  // Six pressables, two faults. The other four each give one reason to pass: a name taken from the
  // child text, a Text with a link role, accessible set to false, and an ancestor that is
  // aria-hidden.
  it('catches a pressable without a name and one without a role, and nothing else', () => {
    render(
      <View>
        <Pressable accessibilityRole="button" onPress={() => undefined} testID="nameless" />
        <Pressable onPress={() => undefined} testID="roleless">
          <Text>Enviar</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>Enviar</Text>
        </Pressable>
        <Text accessibilityRole="link" onPress={() => undefined}>
          Reenviar
        </Text>
        {/* A backdrop kept from assistive technology on purpose. */}
        <Pressable accessible={false} onPress={() => undefined} />
        <View aria-hidden>
          <Pressable onPress={() => undefined} />
        </View>
      </View>,
    );
    // Whole strings are compared, and toEqual fails on a third entry too, which is what shows that
    // the last four are passed over. A Pressable is listed as View, the host element it draws.
    expect(findUnnamedPressables(screen)).toEqual([
      'View#nameless named "" with role button',
      'View#roleless named "Enviar" with role none',
    ]);
    // The asserting form must fail on the same tree. It is wrapped in a function because toThrow
    // has to make the call itself.
    expect(() => expectAccessiblePressables(screen)).toThrow();
  });

  // The combobox has no label and no children, so its name can come only from the Text whose
  // nativeID is "caption".
  it('takes a name from the text an aria-labelledby points at', () => {
    render(
      <View>
        <Text nativeID="caption">Tipo documento</Text>
        <Pressable accessibilityRole="combobox" aria-labelledby="caption" onPress={() => {}} />
      </View>,
    );
    expectAccessiblePressables(screen);
  });
});

describe('the value walk', () => {
  // Seven controls, three faults. Most faults stand beside a sound control of the same kind, so a
  // walk that reported every text field or every select would fail as well.
  it('catches a control without a name, a switch without its state and a select without its choice', () => {
    render(
      <View>
        <TextInput testID="unnamed" value="4567890" />
        <TextInput accessibilityLabel="Documento" value="4567890" />
        <Switch testID="named-switch" accessibilityLabel="¿Posee Factura?" value={false} />
        <View testID="stateless" accessibilityRole="switch" accessibilityLabel="Factura" />
        <Pressable
          testID="hidden-choice"
          accessibilityRole="combobox"
          accessibilityLabel="Especialidad"
          onPress={() => {}}
        >
          <Text>Pediatría</Text>
        </Pressable>
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel="Sanatorio, Clínica Central"
          onPress={() => {}}
        >
          <Text>Clínica Central</Text>
        </Pressable>
        <View
          accessibilityRole="adjustable"
          accessibilityLabel="Lugares"
          accessibilityValue={{ now: 2 }}
        />
      </View>,
    );
    // A value is no substitute for a name: the first field holds 4567890 and is still listed. The
    // Switch with value false is not listed, as off is a state too. A select's label must contain
    // the choice it draws: "Especialidad" leaves out "Pediatría", while "Sanatorio, Clínica
    // Central" includes its "Clínica Central".
    expect(findUnvaluedControls(screen)).toEqual([
      'TextInput#unnamed named "" with role text box',
      'View#stateless named "Factura" with role switch',
      'View#hidden-choice named "Especialidad" with role combobox showing "Pediatría"',
    ]);
  });
});

/**
 * Each row holds a test title and a function that builds the control, called only inside that
 * row's test, so rows share no elements. Optional handlers such as onRetry, onHome and onEdit are
 * passed so that the parts that depend on them are there to be walked. To cover another shared
 * control, add a row.
 */
const controls: [string, () => ReactElement][] = [
  ['GeneralButton', () => <GeneralButton text="Publicar" action={() => undefined} />],
  ['a loading GeneralButton', () => <GeneralButton text="Publicar" action={() => {}} loading />],
  [
    'botonRedondeado',
    () =>
      botonRedondeado({ style: 'solid', name: 'map-location-dot' }, 'Nuestras oficinas', () => {}),
  ],
  ['AvatarButton', () => <AvatarButton size={80} showEdit onEdit={() => undefined} />],
  [
    'IconRow',
    () => (
      <IconRow icon="phone" title="0981123456" caption="Número de celular" onPress={() => {}} />
    ),
  ],
  [
    'InputWidget',
    () => <InputWidget keyboardType="default" label="Correo" placeholder="" onChanged={() => {}} />,
  ],
  [
    'InputSelectWidget',
    () => <InputSelectWidget options={['CI', 'RUC']} value="CI" onChanged={() => undefined} />,
  ],
  ['CodeField', () => <CodeField value="12" onChange={() => {}} accessibilityLabel="Código" />],
  [
    'DialogFrame',
    () => (
      <DialogFrame
        title="Atención"
        onDismiss={() => undefined}
        actions={<DialogButton label="Aceptar" onPress={() => undefined} />}
      />
    ),
  ],
  [
    'ConfirmDialog',
    () => <ConfirmDialog text="¿Anular?" onConfirmed={() => {}} onCancelled={() => {}} />,
  ],
  [
    'ChoiceSheet',
    () => (
      <ChoiceSheet
        visible
        options={['CI', 'RUC']}
        selected="CI"
        onChoose={() => {}}
        onClose={() => {}}
      />
    ),
  ],
  ['LoadingOverlay', () => <LoadingOverlay visible />],
  [
    'FaultState',
    () => <FaultState message="Algo salió mal." onRetry={() => {}} onHome={() => {}} />,
  ],
  [
    'MapWidget',
    () => <MapWidget latitud={-25.3} longitud={-57.6} label="Casa Matriz" height={250} />,
  ],
  ['TitleBar', () => <TitleBar title="Vales" onBack={() => undefined} />],
  [
    'RoundIconButton',
    () => (
      <RoundIconButton accessibilityLabel="Nuevo vale" onPress={() => undefined}>
        <Text>+</Text>
      </RoundIconButton>
    ),
  ],
  [
    'IntroSlider',
    () => (
      <IntroSlider
        slides={[<Text key="1">Uno</Text>, <Text key="2">Dos</Text>]}
        next={{ content: <Text>→</Text>, label: 'Siguiente' }}
        done={{ content: <Text>✓</Text>, label: 'Listo' }}
        previous={{ content: <Text>←</Text>, label: 'Anterior' }}
        onDone={() => undefined}
      />
    ),
  ],
];

describe('the shared controls', () => {
  // Each pair is spread into the arguments, and its first item fills the %s of the title, so a
  // failure names the control.
  it.each(controls)('%s names and gives a role to every pressable', async (_name, control) => {
    render(control());
    // The walk must see the tree after the icon font's late update, which would otherwise also
    // land outside act.
    await settle();
    expectAccessiblePressables(screen);
  });

  // Kept out of the table because it is drawn through renderWithApp, while the rows use the plain
  // render. The walk looks at pressables, so the title's heading role needs its own check.
  it('FeatureHeader names its back button and marks its title a heading', async () => {
    renderWithApp(<FeatureHeader title="Servicio médico" icon={{ asset: 'assets/x.svg' }} />);
    await settle();
    expectAccessiblePressables(screen);
    expect(screen.getByRole('header', { name: 'Servicio médico' })).toBeOnTheScreen();
  });

  it('a shown toast has no pressable of its own', async () => {
    render(<ToastHost />);
    // The toast is raised by a plain function call from outside React, so the host must be mounted
    // already and act is needed to draw its update.
    act(() => showToast('Guardado', 'success'));
    await settle();
    expectAccessiblePressables(screen);
  });
});

describe('names and states', () => {
  // The title prop carries the value and the caption says what it is. The spoken name puts the
  // caption first: "Número de celular, 0981123456".
  it('IconRow is named by its caption and its value', async () => {
    render(
      <IconRow icon="phone" title="0981123456" caption="Número de celular" onPress={() => {}} />,
    );
    await settle();
    expect(screen.getByRole('button', { name: 'Número de celular, 0981123456' })).toBeTruthy();
  });

  it('InputSelectWidget says whether its list is open, and which option is chosen', async () => {
    render(<InputSelectWidget options={['CI', 'RUC']} value="CI" onChanged={() => undefined} />);
    await settle();
    // No label is passed, so "Tipo documento" is the name the widget gives itself.
    const box = screen.getByRole('combobox', { name: 'Tipo documento', expanded: false });
    fireEvent.press(box);
    // toBe asks for the very same element: opening the list must update the box in place, as a box
    // mounted anew would lose the focus.
    expect(screen.getByRole('combobox', { name: 'Tipo documento', expanded: true })).toBe(box);
    expect(screen.getByRole('menuitem', { name: 'CI', selected: true })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'RUC', selected: false })).toBeTruthy();
  });

  it('a dialog is named by its title, which is a heading; its backdrop is no control', () => {
    render(
      <DialogFrame
        title="Seleccione el origen"
        onDismiss={() => undefined}
        actions={<DialogButton label="Cancelar" onPress={() => undefined} />}
      />,
    );
    const heading = screen.getByRole('heading', { name: 'Seleccione el origen' });
    // Only host elements are kept. A component and the host view it draws can both carry the prop,
    // and the same link would then be counted twice.
    const modal = screen.UNSAFE_root.findAll(
      (node: HostNode) =>
        typeof node.type === 'string' && node.props['aria-labelledby'] !== undefined,
    );
    // A list of one entry: exactly one element is named by reference, and it points at the heading
    // found above.
    expect(modal.map((node: HostNode) => node.props['aria-labelledby'])).toEqual([
      heading.props.nativeID,
    ]);
    // On Android "no" takes the barrier alone out of reading; it does not hide what lies inside
    // it, as "no-hide-descendants" would.
    expect(screen.getByTestId('dialog-barrier').props.importantForAccessibility).toBe('no');
  });

  it('a decorative picture is hidden; a labelled one is not', () => {
    render(
      <View>
        <AssetImage path="assets/images/logo_SK.png" decorative />
        <AssetImage path="assets/images/logo_SK.png" accessibilityLabel="Logo" />
      </View>,
    );
    expect(screen.getAllByLabelText('Logo')).toHaveLength(1);
    // The hidden picture has no label to find it by, so both are found by their source, again
    // among host elements only.
    const pictures = screen.UNSAFE_root.findAll(
      (node: HostNode) => typeof node.type === 'string' && node.props.source !== undefined,
    );
    // Tree order puts the decorative picture first. Comparing with true turns an absent attribute
    // into false.
    expect(pictures.map((node: HostNode) => node.props['aria-hidden'] === true)).toEqual([
      true,
      false,
    ]);
  });
});
