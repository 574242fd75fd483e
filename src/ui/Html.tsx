import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { HtmlContentProps } from './HtmlContent';
import { colors } from './theme';

// The HTML renderer is heavy; it loads the first time some HTML is shown.
const HtmlContent = lazy(() => import('./HtmlContent'));

export function Html(props: HtmlContentProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={colors.primary} />}>
      <HtmlContent {...props} />
    </Suspense>
  );
}
