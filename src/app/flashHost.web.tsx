// The flash host, fetched as the app starts rather than with the first screen's script: the
// screens that flash a message load on demand after it.
import React, { Suspense, lazy } from 'react';

const FlashBar = lazy(() => import('./flashBar').then(bar => ({ default: bar.FlashBar })));

export function FlashHost() {
  return (
    <Suspense fallback={null}>
      <FlashBar />
    </Suspense>
  );
}
