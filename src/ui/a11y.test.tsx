import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { announce as announceOnWeb, LiveRegion } from '@/platform/announce.web';

import { AssetImage } from './AssetImage';
import { AvatarButton } from './AvatarButton';
import { ChoiceSheet } from './ChoiceSheet';
import { CodeField } from './CodeField';
import { ConfirmDialog } from './ConfirmDialog';
import { DialogButton, DialogFrame } from './DialogFrame';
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
import { PanelController, SlidingPanel, usePanelOpen } from './SlidingPanel';
import { Covered, FieldError } from './a11y';
import { botonRedondeado } from './botonRedondeado';
import { showToast, ToastHost } from './toast';
import { expectAccessiblePressables, findUnnamedPressables } from '../../test/a11y';
import { renderWithApp } from '../../test/render';

type HostNode = { type: unknown; props: Record<string, unknown> };

const announced = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Icons load their font after the first frame.
const settle = () => act(async () => undefined);

describe('the pressable walk', () => {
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
    expect(findUnnamedPressables(screen)).toEqual([
      'View#nameless named "" with role button',
      'View#roleless named "Enviar" with role none',
    ]);
    expect(() => expectAccessiblePressables(screen)).toThrow();
  });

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

const controls: [string, () => ReactElement][] = [
  ['GeneralButton', () => <GeneralButton text="Publicar" action={() => undefined} />],
  ['a loading GeneralButton', () => <GeneralButton text="Publicar" action={() => {}} loading />],
  [
    'botonRedondeado',
    () =>
      botonRedondeado({ style: 'solid', name: 'map-location-dot' }, 'Nuestras oficinas', 'x', {
        dispatch: () => undefined,
      }),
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
  ['MapWidget', () => <MapWidget latitud={-25.3} longitud={-57.6} label="Casa Matriz" />],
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
  it.each(controls)('%s names and gives a role to every pressable', async (_name, control) => {
    render(control());
    await settle();
    expectAccessiblePressables(screen);
  });

  it('FeatureHeader names its back button and marks its title a heading', async () => {
    renderWithApp(<FeatureHeader title="Servicio médico" icon={{ asset: 'assets/x.svg' }} />);
    await settle();
    expectAccessiblePressables(screen);
    expect(screen.getByRole('header', { name: 'Servicio médico' })).toBeOnTheScreen();
  });

  it('a shown toast has no pressable of its own', async () => {
    render(<ToastHost />);
    act(() => showToast('Guardado', 'success'));
    await settle();
    expectAccessiblePressables(screen);
  });
});

describe('announcements', () => {
  it('a toast is spoken once as it shows', async () => {
    render(<ToastHost />);
    act(() => showToast('No se pudo guardar'));
    await settle();
    expect(announced()).toEqual([['No se pudo guardar']]);
  });

  it('a field error is spoken when it appears and when it changes, not on every redraw', () => {
    const { rerender } = render(<FieldError message={undefined} />);
    rerender(<FieldError message="Por favor, ingresa este campo." />);
    rerender(<FieldError message="Por favor, ingresa este campo." />);
    expect(screen.getByText('Por favor, ingresa este campo.')).toBeOnTheScreen();
    rerender(<FieldError message={undefined} />);
    rerender(<FieldError message="Usuario y/o contraseña incorrectos." />);
    expect(announced()).toEqual([
      ['Por favor, ingresa este campo.'],
      ['Usuario y/o contraseña incorrectos.'],
    ]);
  });

  it('InputWidget shows and speaks its error', () => {
    render(
      <InputWidget
        keyboardType="number-pad"
        label="Número de celular"
        placeholder="09xxxxxxxx"
        onChanged={() => undefined}
        error="Número no válido"
      />,
    );
    expect(screen.getByText('Número no válido')).toBeOnTheScreen();
    expect(announced()).toEqual([['Número no válido']]);
  });

  it('CodeField speaks why the code was refused, without drawing it', () => {
    const { rerender } = render(<CodeField value="" onChange={() => undefined} />);
    rerender(<CodeField value="123456" onChange={() => undefined} error="Código incorrecto" />);
    expect(announced()).toEqual([['Código incorrecto']]);
    expect(screen.queryByText('Código incorrecto')).toBeNull();
  });
});

describe('busy buttons', () => {
  it('GeneralButton keeps its name and place, says it is busy, and speaks the end', async () => {
    let finish!: () => void;
    const action = () => new Promise<void>((resolve) => (finish = resolve));
    render(<GeneralButton text="Publicar" action={action} showLoader doneMessage="Publicado" />);
    const button = screen.getByRole('button', { name: 'Publicar' });
    fireEvent.press(button);
    expect(screen.getByRole('button', { name: 'Publicar', busy: true })).toBe(button);
    expect(screen.getByTestId('wave-spinner')).toBeOnTheScreen();
    expect(announced()).toEqual([['Cargando']]);
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Publicar', busy: false })).toBe(button);
    expect(announced()).toEqual([['Cargando'], ['Publicado']]);
  });

  it('AvatarButton names its picture, busy while it loads', () => {
    render(<AvatarButton size={80} imageUrl="https://x.py/foto.jpg" />);
    expect(
      screen.getByRole('image', { name: 'Foto de perfil, Cargando', busy: true }),
    ).toBeTruthy();
    fireEvent(screen.getByTestId('avatar-image'), 'load', { nativeEvent: { source: {} } });
    expect(screen.getByRole('image', { name: 'Foto de perfil', busy: false })).toBeTruthy();
  });
});

describe('names and states', () => {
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
    const box = screen.getByRole('combobox', { name: 'Tipo documento', expanded: false });
    fireEvent.press(box);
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
    const modal = screen.UNSAFE_root.findAll(
      (node: HostNode) =>
        typeof node.type === 'string' && node.props['aria-labelledby'] !== undefined,
    );
    expect(modal.map((node: HostNode) => node.props['aria-labelledby'])).toEqual([
      heading.props.nativeID,
    ]);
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
    const pictures = screen.UNSAFE_root.findAll(
      (node: HostNode) => typeof node.type === 'string' && node.props.source !== undefined,
    );
    expect(pictures.map((node: HostNode) => node.props['aria-hidden'] === true)).toEqual([
      true,
      false,
    ]);
  });
});

describe('covered content', () => {
  function Host({ controller }: { controller: PanelController }) {
    const isOpen = usePanelOpen(controller);
    return (
      <>
        <Covered isCovered={isOpen}>
          <Text>Cabecera</Text>
        </Covered>
        <SlidingPanel
          controller={controller}
          openHeight={400}
          body={<Text>Cuerpo</Text>}
          panel={<Text>Panel</Text>}
        />
      </>
    );
  }

  it('SlidingPanel lets only the side that shows be read, and its host hide the rest', () => {
    const controller = new PanelController();
    render(<Host controller={controller} />);
    expect(screen.getByText('Cuerpo')).toBeOnTheScreen();
    expect(screen.getByText('Cabecera')).toBeOnTheScreen();
    expect(screen.queryByText('Panel')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cerrar panel' })).toBeNull();

    act(() => controller.open());
    expect(screen.getByText('Panel')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cerrar panel' })).toBeOnTheScreen();
    expect(screen.queryByText('Cuerpo')).toBeNull();
    expect(screen.queryByText('Cabecera')).toBeNull();

    act(() => controller.close());
    expect(screen.getByText('Cabecera')).toBeOnTheScreen();
    expect(screen.queryByText('Panel')).toBeNull();
  });

  it('a toast is out of reach once hidden, though the library keeps it mounted', async () => {
    render(<ToastHost />);
    act(() => showToast('Guardado', 'success'));
    await settle();
    expect(screen.getByText('Guardado')).toBeOnTheScreen();
    act(() => Toast.hide());
    await settle();
    expect(screen.queryByText('Guardado')).toBeNull();
    expect(screen.getByText('Guardado', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("the web build's live region", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each message, the same one twice in a row included, and skips blank ones', () => {
    render(<LiveRegion />);
    const region = () => screen.getByTestId('live-region');
    act(() => announceOnWeb('Guardado'));
    act(() => jest.runOnlyPendingTimers());
    expect(region()).toHaveTextContent('Guardado');
    act(() => announceOnWeb('Guardado'));
    expect(region()).toHaveTextContent('');
    act(() => jest.runOnlyPendingTimers());
    expect(region()).toHaveTextContent('Guardado');
    act(() => announceOnWeb('   '));
    act(() => jest.runOnlyPendingTimers());
    expect(region()).toHaveTextContent('Guardado');
    expect(region().props['aria-live']).toBe('polite');
  });
});
