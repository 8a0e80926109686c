// Builds the web export of the app with every service address pointed at one stand-in, as the
// journeys, the demo and the benchmarks use it.
import { exportWebProject, PROJECT_ROOT } from '../web/webExport';

export function standInEnv(standInUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_MAIN_HOST: standInUrl,
    EXPO_PUBLIC_MAIN_API_HOST: standInUrl,
    EXPO_PUBLIC_SECOND_HOST: standInUrl,
    EXPO_PUBLIC_APPOINTMENTS_HOST: standInUrl,
    EXPO_PUBLIC_CRED_VALID_URL: standInUrl,
    EXPO_PUBLIC_ONLINE_PROCEDURES_URL: `${standInUrl}/pages/tramites`,
    EXPO_PUBLIC_TRAVEL_REGISTRATION_URL: `${standInUrl}/pages/registro-viaje`,
  };
}

/** A fresh build: nothing of an earlier export in `outDir` is kept beside it. */
export async function buildWebExport(standInUrl: string, outDir: string): Promise<void> {
  await exportWebProject(PROJECT_ROOT, outDir, standInEnv(standInUrl), { keepPrevious: false });
}
