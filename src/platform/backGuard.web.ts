// A browser has no back key to guard and no app to leave.
export const EXIT_WINDOW_MS = 2000;

export function useExitOnSecondBack(_isActive: boolean, _onFirstPress: () => void): void {}
