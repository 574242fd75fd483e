import { AccessibilityInfo } from 'react-native';

/** What the screen reader was told to say since the test began, in order. */
export function announcements(): string[] {
  return jest
    .mocked(AccessibilityInfo.announceForAccessibility)
    .mock.calls.map(([message]) => message);
}
