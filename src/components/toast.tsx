// The app's toasts: `showToast` for every message and `ToastRoot` for the one host. Phones take
// the toast library directly; the web loads it after the first screen (toast.web.tsx).
import React from 'react';
import Toast, { type ToastProps, type ToastShowParams } from 'react-native-toast-message';

export type { ToastShowParams };

export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}

export function ToastRoot(props: ToastProps) {
  return <Toast {...props} />;
}
