import type { TwinOf } from './twin';
// A browser has no back key to guard and no app to leave.
export const EXIT_WINDOW_MS = 2000;

export function useExitOnSecondBack(_isActive: boolean, _onFirstPress: () => void): void {}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./backGuard.web'), typeof import('./backGuard')>;
