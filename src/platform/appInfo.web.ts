import { config } from '@/config';

import type { TwinOf } from './twin';
import appJson from '../../app.json';

// The browser build has no installed package: it reports the versionCode it was built with.
export function installedBuildNumber(): string | null {
  return String(appJson.expo.android.versionCode);
}

export function storePageUrl(): string {
  return `https://play.google.com/store/apps/details?id=${config.storeAppId}`;
}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./appInfo.web'), typeof import('./appInfo')>;
