// The providers of the directory search that opened the screen, narrowed by a text search; each
// row opens the provider with its map.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Loading } from '../../components/Loading';
import { NotFoundInfo } from '../../components/NotFoundInfo';
import { PageSubtitle } from '../../components/PageSubtitle';
import { screen } from '../../constants/screen';
import type { HomeStackParamList } from '../../navigation/navigationTypes';
import { useRouteParams } from '../../navigation/routeParams';
import type { Provider } from '../../services/operations/medicalCard';
import { useSlices } from '../../services/store/AppContext';
import { PAGE_SIZE } from '../../components/listPaging';
import {
  filterIndexed,
  providerSearchText,
  searchIndex,
  showMoreProviders,
} from './directorySearch';
import { listStyles, RowCard } from '../../components/ListControls';
import { SearchBar } from '../../components/SearchBar';
import { ShowMoreButton } from '../../components/ShowMoreButton';
import { textOf } from '../../services/values/text';
import { providersSearch } from './providersParams';

/**
 * Ties the navigation type to this one route of the home stack.
 */
type Route = typeof screen.home.medicalCardProviders;

/**
 * Data runs one way: the list kept at opening, its search index, the matches for the typed text,
 * then the first `shown` of them as rows.
 */
export function MedicalCardProvidersScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, Route>>();
  const { titleSelected, searchFailed } = useRouteParams(providersSearch);
  const { provaidersMedicalCard, loadingState } = useSlices(
    'provaidersMedicalCard',
    'loadingState',
  );
  // The providers of this screen's own search: the list stored when its answer opened the
  // screen. An earlier, slower search that lands later does not replace them under this title.
  const [providers] = useState(provaidersMedicalCard);
  // Kept apart from `shown`: typing does not reset the number of rows, so a list already extended
  // stays extended for the next text.
  const [search, setSearch] = useState('');
  // A limit, not a page number: after two presses of "Mostrar más" it is three times `PAGE_SIZE`.
  // A limit beyond the last match is harmless, as `slice` stops at the end.
  const [shown, setShown] = useState(PAGE_SIZE);

  // The search texts are built once per provider list; a keystroke only compares texts.
  const index = useMemo(() => searchIndex(providers, providerSearchText), [providers]);
  // The index must be the one built from this same list. Showing more rows changes none of the
  // three inputs, so nothing is filtered again.
  const filtered = useMemo(
    () => filterIndexed(providers, index, search),
    [providers, index, search],
  );

  // Keeps its identity between renders, which the memo on `ProviderRow` relies on. The params are
  // a shallow copy of the record.
  const goToItem = useCallback(
    (provider: Provider) => navigation.navigate(screen.home.medicalCardProvider, { ...provider }),
    [navigation],
  );

  // Tested before the empty list, so a running load never reads as "nothing found".
  if (loadingState) {
    return (
      <View style={listStyles.page} testID="medical-card-providers-screen">
        <Loading show text="Cargando" />
      </View>
    );
  }
  // A failed search hides the list even when it has entries. The test looks at `providers`, not
  // `filtered`: a text that matches nothing keeps the search bar on screen, so it can be
  // corrected.
  if (providers.length === 0 || searchFailed) {
    return (
      <View style={listStyles.page} testID="medical-card-providers-screen">
        <NotFoundInfo text="No hay información para mostrar." />
      </View>
    );
  }

  // With the keyboard open, `handled` lets the first tap on a row open it instead of only closing
  // the keyboard. The position in the key keeps rows apart when an id is missing or repeated.
  return (
    <View style={listStyles.page} testID="medical-card-providers-screen">
      <View testID="page-subtitle">
        <PageSubtitle subtitle={titleSelected || 'Cartilla'} />
      </View>
      <ScrollView contentContainerStyle={listStyles.content} keyboardShouldPersistTaps="handled">
        <SearchBar value={search} onChangeText={setSearch} />
        {filtered.slice(0, shown).map((provider, position) => (
          <ProviderRow
            key={`${position}-${String(provider.idprestador ?? '')}`}
            provider={provider}
            onOpen={goToItem}
          />
        ))}
        {showMoreProviders(filtered.length, shown, providers.length) ? (
          <ShowMoreButton onPress={() => setShown((count) => count + PAGE_SIZE)} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Rows already shown skip rendering when more are added, since their provider and `onOpen` are
 * unchanged. The arrow function made inside is new only when the row itself renders.
 */
const ProviderRow = React.memo(function ProviderRow({
  provider,
  onOpen,
}: {
  provider: Provider;
  onOpen: (provider: Provider) => void;
}) {
  // The dash is fixed: "Calle 1" and "555" give "Calle 1 - 555", and it stays when either text is
  // empty.
  return (
    <RowCard
      title={textOf(provider.descPrestador).toUpperCase()}
      subtitle={`${textOf(provider.direccion)} - ${textOf(provider.telefono)}`}
      onPress={() => onOpen(provider)}
      testID="provider-row"
    />
  );
});
