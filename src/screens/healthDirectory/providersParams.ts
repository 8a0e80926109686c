// What the directory search hands to its providers list, and to one provider.
import { recordParams, textParam } from '../../navigation/routeParams';
import type { Provider } from '../../services/operations/medicalCard';

/** The search that opened the providers list. */
export interface ProvidersParams {
  /** The codes chosen in the three lists (0 stands for none; the search needs all three). */
  selectedPlan: string | 0;
  selectedLocation: string | 0;
  selectedSpeciality: string | 0;
  titleSelected: string;
  /** Set when the search failed: the stored providers belong to another one. */
  searchFailed?: true;
}

/** The title of the search ("" when none came) and whether it failed. */
export function providersSearch(raw: unknown): { titleSelected: string; searchFailed: boolean } {
  const params = recordParams<ProvidersParams>(raw);
  return {
    titleSelected: textParam(params.titleSelected) ?? '',
    searchFailed: params.searchFailed === true,
  };
}

/** The provider the list handed on; any field may be missing or of another type. */
export const providerParams = recordParams<Provider>;
