/*
 * Gives the installed build number and a store link made from the configured app id.
 */
import * as Application from 'expo-application';

import { config } from '@/config';

/** The installed build number (Android's versionCode). */
export function installedBuildNumber(): string | null {
  return Application.nativeBuildVersion;
}

/**
 * The market scheme opens a store app, not a web page.
 */
export function storePageUrl(): string {
  return `market://details?id=${config.storeAppId}`;
}
