// The scan screen as the stack shows it in the browser: the camera and its scanner are loaded
// only when the screen is first opened, so the first page of the app does not carry them.
import React, { Suspense, lazy } from 'react';

const ScanScreen = lazy(() =>
  import('./EventHallScanQRScreen').then((module) => ({ default: module.EventHallScanQRScreen })),
);

export function EventHallScanRoute() {
  return (
    <Suspense fallback={null}>
      <ScanScreen />
    </Suspense>
  );
}
