// The server refusing the session itself: a 403 on a private request. The client reports it
// here and waits; the app's session guard tells the member and signs out. The guard is the
// app's (it shows a dialog), so the client never reaches up to the screens.

/** The app's answer to a 403; resolves once it is done. */
export type AccessGuard = (message: string) => Promise<void>;

let guard: AccessGuard | undefined;

export const accessDenied = {
  /** Installs the app's guard in place of any other; gives what uninstalls it. */
  guard(next: AccessGuard): () => void {
    guard = next;
    return () => {
      if (guard === next) guard = undefined;
    };
  },

  /**
   * Reports a 403 with the server's message (empty when it gave none); resolves once the guard
   * is done, at once when none is installed.
   */
  async report(message: string): Promise<void> {
    await guard?.(message);
  },
};
