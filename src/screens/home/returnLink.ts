// The link through which the app was opened (or that it receives while the home screen
// exists): the Mercado Pago checkout returns to the app with the path "mercadopago".
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

export const PAYMENT_RETURN_PATH = 'mercadopago';

/** The part of a link after its host, without the leading "/" (and without query or hash). */
export function linkPath(url: unknown): string {
  if (typeof url !== 'string') return '';
  const withHost = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url);
  const path = withHost ? withHost[1] : (/^[a-z][a-z0-9+.-]*:([^?#]*)/i.exec(url)?.[1] ?? '');
  // Development builds put the app's own path after "/--/".
  return path.replace(/^\/+/, '').replace(/^--\//, '');
}

export function isPaymentReturn(url: unknown): boolean {
  return linkPath(url) === PAYMENT_RETURN_PATH;
}

/** Calls `onReturn` for the link that opened the app and for each link received later, when its
 * path is "mercadopago". The opening link counts once per screen (a new `onReturn` re-reads it). */
export function usePaymentReturnLink(onReturn: () => void): void {
  const openingSeen = useRef<string | null>(null);

  useEffect(() => {
    let active = true;
    const handle = (url: unknown) => {
      if (active && isPaymentReturn(url)) onReturn();
    };
    Linking.getInitialURL()
      .then((url) => {
        if (!url || url === openingSeen.current) return;
        openingSeen.current = url;
        handle(url);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', (event: { url: string }) =>
      handle(event.url),
    );
    return () => {
      active = false;
      subscription?.remove();
    };
  }, [onReturn]);
}
