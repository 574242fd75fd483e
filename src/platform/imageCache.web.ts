// In the browser pictures are drawn by the page itself and cached by the browser, which the
// app cannot empty; there is nothing of its own to drop.

export async function clearImageMemory(): Promise<void> {}

export async function clearImageCache(): Promise<void> {}
