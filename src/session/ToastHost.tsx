// The app's one toast host. A toast shown in place of the session's error toast clears that
// message (see sessionErrorToast.ts). Its toasts are drawn in live regions (toastCard.tsx).
import React, { useEffect } from 'react';
import { ToastRoot } from '../components/toast';
import { toastCards } from '../components/toastCard';

import { otherToastShown, toastHostGone } from './sessionErrorToast';

export function ToastHost() {
  useEffect(() => toastHostGone, []);
  return <ToastRoot config={toastCards} onShow={otherToastShown} />;
}
