// The app's one toast host. A toast shown in place of the session's error toast clears that
// message (see sessionErrorToast.ts).
import React, { useEffect } from 'react';
import { ToastRoot } from '../components/toast';

import { otherToastShown, toastHostGone } from './sessionErrorToast';

export function ToastHost() {
  useEffect(() => toastHostGone, []);
  return <ToastRoot onShow={otherToastShown} />;
}
