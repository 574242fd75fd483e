// The browser build has no push core.
export async function initPushCore(): Promise<void> {}
