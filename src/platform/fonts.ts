/**
 * Loads the app's text faces. On a device they are built into the app (the expo-font entry of
 * app.json), so there is nothing to wait for.
 */
export function loadTextFaces(): Promise<void> {
  return Promise.resolve();
}
