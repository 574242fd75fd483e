/*
 * Starts preparation without awaiting it, then returns the root component.
 */
import type { ComponentType } from 'react';

import { App } from '@/App';
import { startPreparing } from '@/prepare';

export function main(): ComponentType {
  void startPreparing();
  return App;
}
