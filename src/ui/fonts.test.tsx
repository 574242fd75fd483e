/*
 * Checks that the font map asks for faces an Android device has. Bitter's weights are compared
 * with the faces app.json embeds, Roboto's names with the system's families, and a table of family
 * and weight pairs runs through `faceOf`. The last cases render texts, a field and an HTML
 * paragraph to show that they draw with the mapped face too.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { Html } from './Html';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { BITTER_WEIGHTS, faceOf, fonts } from './fonts';

const root = path.join(__dirname, '../..');

type FontDefinition = { path: string; weight: number };
type PluginEntry = string | [string, { android?: { fonts?: unknown[] } }];

/** The Bitter faces the app's build embeds: expo-font's Android entry in app.json. */
function embeddedBitter(): FontDefinition[] {
  const config = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as {
    expo: { plugins: PluginEntry[] };
  };
  // A plugin listed as a bare string has no options, so only the array form can hold fonts; the
  // predicate lets `entry[1]` type-check.
  const entry = config.expo.plugins.find(
    (plugin): plugin is Exclude<PluginEntry, string> =>
      Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  const families = (entry?.[1].android?.fonts ?? []) as {
    fontFamily: string;
    fontDefinitions: FontDefinition[];
  }[];
  // A missing plugin or family gives an empty list, which fails the comparison of weights instead
  // of throwing here.
  return families.find((family) => family.fontFamily === fonts.bitter)?.fontDefinitions ?? [];
}

// The system's Roboto families on Android (its fonts.xml), each one weight of the face.
const SYSTEM_ROBOTO = ['sans-serif-thin', 'sans-serif-light', 'sans-serif', 'sans-serif-medium'];

describe('the text faces on a device', () => {
  it('embeds Bitter in each weight the map draws, from files the repository holds', () => {
    const embedded = embeddedBitter();
    // The order counts too: app.json has to list 100, 300, 400, 700 as the map does.
    expect(embedded.map((face) => face.weight)).toEqual([...BITTER_WEIGHTS]);
    for (const face of embedded) expect(existsSync(path.join(root, face.path))).toBe(true);
  });

  // The weights the styles give each family, and two that fall between the bundled ones.
  it.each<[keyof typeof fonts, TextStyle['fontWeight'], string, string]>([
    ['bitter', '100', 'Bitter', '100'],
    ['bitter', '300', 'Bitter', '300'],
    ['bitter', undefined, 'Bitter', '400'],
    ['bitter', '400', 'Bitter', '400'],
    ['bitter', 'bold', 'Bitter', '700'],
    ['bitter', '700', 'Bitter', '700'],
    ['bitter', '500', 'Bitter', '400'],
    ['bitter', '600', 'Bitter', '700'],
    ['roboto', '100', 'sans-serif-thin', 'normal'],
    ['roboto', '300', 'sans-serif-light', 'normal'],
    ['roboto', undefined, 'sans-serif', 'normal'],
    ['roboto', '400', 'sans-serif', 'normal'],
    ['roboto', '500', 'sans-serif-medium', 'normal'],
    ['roboto', '600', 'sans-serif', 'bold'],
    ['roboto', 'bold', 'sans-serif', 'bold'],
    ['roboto', '700', 'sans-serif', 'bold'],
  ])(
    '%s at weight %s draws as %s %s, a face the device has',
    (family, weight, face, faceWeight) => {
      // Bitter has no 500, and nothing heavier lies within 500, so the next lighter, 400, is
      // taken; 600 looks heavier first and gets 700. Roboto at 600 also reaches 700, asked for as
      // bold `sans-serif`.
      expect(faceOf(fonts[family], weight)).toEqual({ fontFamily: face, fontWeight: faceWeight });
      if (face === fonts.bitter) {
        // `faceOf` gives Bitter's weight as a string, while app.json holds numbers.
        expect(embeddedBitter().map((embedded) => String(embedded.weight))).toContain(faceWeight);
      } else {
        expect(SYSTEM_ROBOTO).toContain(face);
      }
    },
  );

  const light = { fontFamily: fonts.roboto, fontWeight: '300' } as const;
  it.each<[string, () => ReactElement]>([
    ['a text', () => <Text style={light}>Hola</Text>],
    [
      'a text given its weight apart',
      () => (
        <Text style={{ fontFamily: fonts.roboto }} weight="light">
          Hola
        </Text>
      ),
    ],
    ['a field', () => <TextInput style={light} value="Hola" />],
    ['an HTML paragraph', () => <Html html="<p>Hola</p>" baseStyle={light} />],
  ])('%s in light Roboto draws in the light face', (_case, element) => {
    render(element());
    // A field holds its text as a value, which `queryByText` does not find; `getByDisplayValue`
    // then finds it or throws.
    const drawn = screen.queryByText('Hola', { exact: false }) ?? screen.getByDisplayValue('Hola');
    // The light weight shows in the family name, since the map turns 300 into this family with
    // weight `normal`.
    expect(drawn).toHaveStyle({ fontFamily: 'sans-serif-light' });
  });
});
