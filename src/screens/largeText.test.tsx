/*
 * Checks that screens stay usable when the member enlarges the system text. The first table opens
 * five forms and compares every drawn hint with the field it belongs to, by style and by count.
 * The second table opens two rows at normal and at large scale and compares how their parts are
 * placed. The font scale is shared by all tests here, so it is put back after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cardAround } from '@test/cards';
import { closeDialogsAfterEach } from '@test/dialogs';
import { renderHost, signInAs } from '@test/hostStack';
import {
  fixedHeightsAround,
  JEST_FONT_SCALE,
  type Rendered,
  setFontScale,
  sideBySide,
} from '@test/largeText';
import { renderWithApp } from '@test/render';
import { SignInStack } from '@test/signInStack';
import { withStandIn } from '@test/standIn';

import { ClienteFielScreen } from './clienteFiel/ClienteFielScreen';
import { PremiosClienteFielScreen } from './clienteFiel/PremiosClienteFielScreen';
import { ReservaHotelScreen } from './hoteles/ReservaHotelScreen';
import { MarketplaceNewPublicationScreen } from './marketplace/MarketplaceNewPublicationScreen';
import { ProfileScreen } from './profile/ProfileScreen';

withStandIn();
closeDialogsAfterEach();
// The row cases lower the scale to 1 midway; without this, one that fails before raising it again
// would leave later tests at normal size.
afterEach(() => setFontScale(JEST_FONT_SCALE));

/**
 * The sign-in form and the password change draw the same hint, with two and three fields
 * respectively.
 */
const SIGN_IN_HINT = 'Toque aquí para escribir.';

/** Each screen open on the field whose hint is checked. */
const hintCases: [string, () => Promise<void>, string, number][] = [
  [
    'sign-in',
    async () => {
      renderWithApp(<SignInStack initialRouteName="login" />);
      await screen.findByLabelText('Contraseña');
    },
    SIGN_IN_HINT,
    2,
  ],
  [
    'password recovery',
    async () => {
      renderWithApp(<SignInStack initialRouteName="login" />);
      // Recovery is reached from the sign-in form, so its own field has to be awaited before the
      // hints are counted.
      fireEvent.press(await screen.findByRole('button', { name: 'Olvidé mi contraseña' }));
      await screen.findByLabelText('Ingrese su documento de identidad');
    },
    'Escriba aquí',
    1,
  ],
  [
    'password change',
    async () => {
      await signInAs('4567890', 'socio123');
      renderWithApp(
        <ProfileScreen onCerrarSesion={() => undefined} onUsuarioChanged={() => undefined} />,
      );
      fireEvent.press(await screen.findByText('Cambiar contraseña'));
      await screen.findByText('Repita nueva contraseña');
    },
    SIGN_IN_HINT,
    3,
  ],
  [
    'a form field (hotel request)',
    async () => {
      await signInAs('4567890', 'socio123');
      await renderHost('reserva-hotel', ReservaHotelScreen);
      await screen.findByLabelText('Número de contacto');
    },
    'Ej.: 0981123456',
    1,
  ],
  [
    'publication form',
    async () => {
      await signInAs('4567890', 'socio123');
      await renderHost('newpublication', MarketplaceNewPublicationScreen);
      await screen.findByRole('header', { name: 'Publicar producto o servicio' });
    },
    'Escribe aquí...',
    2,
  ],
];

describe('with the text at twice its size', () => {
  it.each(hintCases)(
    '%s: each empty field shows its whole hint, wrapping, under a field at least 48 high',
    async (_screen, open, hint, count) => {
      await open();
      // Elements hidden from accessibility are included, so a hint drawn only for the eye is
      // counted too.
      const hints = screen.getAllByText(hint, { includeHiddenElements: true });
      // The platform's own hint stays for screen readers, transparent, on each field.
      const fields = screen.getAllByPlaceholderText(hint);
      // Both counts are compared at once, so a failure shows which side is short: sign-in expects
      // [2, 2], one drawn hint per field.
      expect([hints.length, fields.length]).toEqual([count, count]);
      for (const drawn of hints) {
        // A line limit would cut the hint where it should wrap, and a fixed height around it would
        // clip the extra lines.
        expect(drawn.props.numberOfLines).toBeUndefined();
        expect(fixedHeightsAround(drawn)).toEqual([]);
      }
      for (const field of fields) {
        expect(field.props.placeholderTextColor).toBe('transparent');
        // The field lies over its hint without hiding it under its fill.
        expect(flat(field)).toMatchObject({ position: 'absolute', backgroundColor: 'transparent' });
        // A missing minHeight becomes NaN, which fails the comparison instead of slipping through.
        expect(Number(flat(field).minHeight)).toBeGreaterThanOrEqual(48);
      }
    },
  );

  it('the hint goes once the member types, and the field takes its place', async () => {
    renderWithApp(<SignInStack initialRouteName="login" />);
    fireEvent.changeText(await screen.findByLabelText('Documento de identidad'), '4567890');
    // The form starts with two hints; typing in one field leaves only the other field's.
    expect(screen.getAllByText(SIGN_IN_HINT, { includeHiddenElements: true })).toHaveLength(1);
    // No position means the filled field is back in the normal flow, where an empty one lies
    // absolutely over its hint.
    expect(flat(screen.getByLabelText('Documento de identidad')).position).toBeUndefined();
  });

  // Each opener starts from a fresh render and returns the two elements to compare, because the
  // test below runs it once per scale.
  const rowCases: [string, () => Promise<[Rendered, Rendered]>][] = [
    [
      'the day, month and year of a date',
      async () => {
        await signInAs('4567890', 'socio123');
        await renderHost('reserva-hotel', ReservaHotelScreen);
        const day = await screen.findByLabelText(/^Fecha de reserva \(día\)/);
        return [day, screen.getByLabelText(/^Fecha de reserva \(mes\)/)];
      },
    ],
    [
      'a prize and its "Canjear"',
      async () => {
        await signInAs('4567890', 'socio123');
        await renderHost('cliente-fiel', ClienteFielScreen, {
          others: { 'premios-disponibles': PremiosClienteFielScreen },
        });
        fireEvent.press(await screen.findByRole('button', { name: 'Canjear premios' }));
        await screen.findByText('Entrada doble al cine');
        // The search stays within this prize's card, as the button is looked up by role alone and
        // must be the single match.
        const card = cardAround('Entrada doble al cine', 'card-premio');
        return [card.getByText('Entrada doble al cine'), card.getByRole('button')];
      },
    ],
  ];

  it.each(rowCases)('%s stand side by side, and one under the other', async (_case, open) => {
    // The scale is set before the screen opens, so the first layout already uses it.
    setFontScale(1);
    const [a, b] = await open();
    expect(sideBySide(a, b)).toBe(true);
    // The first tree goes away before the second opens, so the queries cannot meet elements of
    // both scales.
    screen.unmount();

    setFontScale(JEST_FONT_SCALE);
    const [largeA, largeB] = await open();
    expect(sideBySide(largeA, largeB)).toBe(false);
  });
});

/**
 * Merges a style given as an array or nested list into one object; an element without style gives
 * an empty object, so reading a property yields undefined instead of throwing.
 */
function flat(element: Rendered) {
  return StyleSheet.flatten(element.props.style) ?? {};
}
