// What the signed-out screens hand to one another, read back from their routes. A link or a
// restored page opens these routes without params; each reader then gives the screen's default.
import { numberParam, recordParams, textParam } from '../../navigation/routeParams';
import type { RootStackParamList } from '../../navigation/routes';

/** Whether the person registering said they are the titular (not when nothing says so). */
export function registrantParams(raw: unknown): { titular: boolean } {
  return { titular: recordParams<RootStackParamList['REGISTERSELECTEMAIL']>(raw).titular === true };
}

/** The notice to show: type 1 (no address on file) unless another came with its message. */
export function noticeParams(raw: unknown): { type: number; mensaje: string } {
  const params = recordParams<RootStackParamList['REGISTERNOTIFICATION']>(raw);
  return { type: numberParam(params.type) ?? 1, mensaje: textParam(params.mensaje) ?? '' };
}

/** The subtitle the code overlay passed; recovery's when the route came without one. */
export function changePasswordParams(raw: unknown): { subtitle: string } {
  const subtitle = textParam(recordParams<RootStackParamList['CHANGEPASSWORD']>(raw).subtitle);
  return { subtitle: subtitle === undefined || subtitle === '' ? 'Cambiar Clave' : subtitle };
}
