import { Asset } from 'expo-asset';

/** The app's text faces in the browser: each family in the weights the screens draw. */
export const WEB_FACES = [
  { family: 'Bitter', weight: 100, file: require('../../assets/fonts/bitter-thin.ttf') },
  { family: 'Bitter', weight: 300, file: require('../../assets/fonts/bitter-light.ttf') },
  { family: 'Bitter', weight: 400, file: require('../../assets/fonts/bitter-regular.ttf') },
  { family: 'Bitter', weight: 700, file: require('../../assets/fonts/bitter-bold.ttf') },
  { family: 'Roboto', weight: 100, file: require('../../assets/fonts/roboto-thin.ttf') },
  { family: 'Roboto', weight: 300, file: require('../../assets/fonts/roboto-light.ttf') },
  { family: 'Roboto', weight: 400, file: require('../../assets/fonts/roboto-regular.ttf') },
  { family: 'Roboto', weight: 500, file: require('../../assets/fonts/roboto-medium.ttf') },
  { family: 'Roboto', weight: 700, file: require('../../assets/fonts/roboto-bold.ttf') },
] as const;

type Face = (typeof WEB_FACES)[number];

// Start-up waits this long at most for the faces; a slow one then swaps in when it arrives.
const WAIT_MS = 3000;

// Once per page: the page's font set keeps the faces.
const loading = new WeakMap<object, Promise<void>>();

/**
 * Declares the faces under their family names, one per weight, and fetches them all, so the
 * first page after the splash draws in them. Never fails: a face that does not load leaves its
 * text in the next face of the style's list.
 */
export function loadTextFaces(): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.resolve();
  }
  let loaded = loading.get(document.fonts);
  if (loaded === undefined) {
    loaded = load(document.fonts as unknown as Set<FontFace>);
    loading.set(document.fonts, loaded);
  }
  return loaded;
}

function declare(fontSet: Set<FontFace>, { family, weight, file }: Face): Promise<unknown> {
  try {
    const face = new FontFace(family, `url(${Asset.fromModule(file).uri}) format("truetype")`, {
      weight: String(weight),
      display: 'swap',
    });
    fontSet.add(face);
    return face.load();
  } catch {
    return Promise.resolve();
  }
}

// The set takes faces in every browser; the DOM types here leave its `add` out.
function load(fontSet: Set<FontFace>): Promise<void> {
  const loads = WEB_FACES.map((face) => declare(fontSet, face));
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, WAIT_MS);
    void Promise.allSettled(loads).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
