// Reading a partner establishment's QR: the text of a JSON object with `idEstablecimiento`.
import type { ServiceValue } from '../../session/types';

/** The establishment's identifier, or null when the text is not an establishment's code. */
export function establishmentId(data: unknown): ServiceValue | null {
  if (typeof data !== 'string') return null;
  if (!data.includes('{') || !data.includes('}') || !data.includes('idEstablecimiento'))
    return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const id = (parsed as Record<string, unknown>).idEstablecimiento;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return null;
}
