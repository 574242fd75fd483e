import { nearestWeight } from '@/ui/fontWeights';
import { fonts } from '@/ui/fonts';

import { loadTextFaces, WEB_FACES } from './fonts.web';

// Tests stand each bundled file in by a number; the page serves it from an address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/fonts/face-${file}.ttf` }) },
}));

type Declared = { family: string; source: string; weight: string; display: string };
type Outcome = 'loads' | 'fails' | 'never arrives';

/** A page's font API as far as the loader uses it: the faces it was given. */
function fakeFontApi(outcome: (family: string, weight: string) => Outcome): Declared[] {
  const declared: Declared[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { weight: string; display: string },
    ) {}
    load(): Promise<unknown> {
      switch (outcome(this.family, this.descriptors.weight)) {
        case 'loads':
          return Promise.resolve(this);
        case 'fails':
          return Promise.reject(new Error('network'));
        case 'never arrives':
          return new Promise(() => undefined);
      }
    }
  }
  const set = {
    add: (face: FakeFontFace) =>
      declared.push({ family: face.family, source: face.source, ...face.descriptors }),
  };
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { value: set, configurable: true });
  return declared;
}

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  jest.useRealTimers();
});

describe('the text faces in a browser', () => {
  it('names the app’s faces first in the families the styles use', () => {
    expect(fonts.bitter.startsWith('Bitter,')).toBe(true);
    expect(fonts.roboto.startsWith('Roboto,')).toBe(true);
  });

  // The weights the styles give each family, and two that fall between the bundled ones.
  it.each([
    ['Bitter', 100, 100],
    ['Bitter', 300, 300],
    ['Bitter', 400, 400],
    ['Bitter', 700, 700],
    ['Bitter', 500, 400],
    ['Roboto', 100, 100],
    ['Roboto', 300, 300],
    ['Roboto', 400, 400],
    ['Roboto', 500, 500],
    ['Roboto', 700, 700],
    ['Roboto', 600, 700],
  ])('%s at weight %i draws the bundled face of weight %i', (family, weight, drawn) => {
    const bundled = WEB_FACES.filter((face) => face.family === family).map((face) => face.weight);
    expect(nearestWeight(String(weight) as '100', bundled)).toBe(drawn);
  });

  it('declares every face under its family and weight, from the address of its file', async () => {
    const declared = fakeFontApi(() => 'loads');
    await loadTextFaces();
    expect(declared.map(({ family, weight }) => `${family} ${weight}`)).toEqual(
      WEB_FACES.map(({ family, weight }) => `${family} ${weight}`),
    );
    for (const face of declared) {
      expect(face.source).toMatch(/^url\(.+\.ttf.*\) format\("truetype"\)$/);
      // The page draws at once in the next face of the list, and swaps when this one arrives.
      expect(face.display).toBe('swap');
    }
  });

  it.each<Outcome>(['fails', 'never arrives'])(
    'lets start-up go on when a face %s',
    async (outcome) => {
      jest.useFakeTimers();
      fakeFontApi((family, weight) =>
        family === 'Bitter' && weight === '700' ? outcome : 'loads',
      );
      const loaded = jest.fn();
      void loadTextFaces().then(loaded);
      await jest.advanceTimersByTimeAsync(3000);
      expect(loaded).toHaveBeenCalled();
    },
  );
});
