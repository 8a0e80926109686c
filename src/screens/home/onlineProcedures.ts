// Opening the fund's online-procedures page outside the app: a web page only, under the app's
// address policy; anything else, or a device that cannot open it, gets the error toast.
import { openOrToast } from '../../components/openOrToast';

/** Resolves true when the page was handed to the system; never rejects. */
export function openOnlineProcedures(url: string): Promise<boolean> {
  return openOrToast(url, ['web']);
}
