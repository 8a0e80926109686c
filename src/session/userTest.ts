// Test affiliates see entries that others do not; the list is a build setting.
import { settings } from '../services/settings';

export function userTest(dni: string): boolean {
  return settings.testDocuments.includes(dni);
}
