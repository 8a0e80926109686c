// The catalogue of medical practices, searchable, each with its authorization rule.
import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { PageSubtitle } from '../../components/PageSubtitle';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { PAGE_SIZE } from '../../components/listPaging';
import { filterIndexed, practiceSearchText, searchIndex } from './directorySearch';
import { listStyles, RowCard } from '../../components/ListControls';
import { SearchBar } from '../../components/SearchBar';
import { ShowMoreButton } from '../../components/ShowMoreButton';
import { WebRefreshButton } from '../../components/WebRefreshButton';
import { textOf, upperTextOf as upper } from '../../services/values/text';

/**
 * Records go from the store through three steps: searchIndex prepares their texts, filterIndexed
 * keeps the matches and slice limits how many rows are drawn. Both refresh controls run the same
 * loadMedicalPractice and show the same busy flag, and the list stays visible during a reload.
 */
export function MedicalPracticeScreen() {
  const { medicalPractice, loadingState } = useSlices('medicalPractice', 'loadingState');
  const { loadMedicalPractice } = useOperations();
  const [search, setSearch] = useState('');
  // Grows by one page at each press and is not reset by typing. It may pass the number of matches,
  // because slice stops at the end: with pages of 5, twelve matches show as 5, 10 and then 12
  // rows.
  const [shown, setShown] = useState(PAGE_SIZE);
  // filterIndexed pairs text and record by position, so the index must come from the very list
  // being filtered. Depending on medicalPractice alone renews it together with the list, and a
  // keystroke reuses it.
  const index = useMemo(() => searchIndex(medicalPractice, practiceSearchText), [medicalPractice]);
  const filtered = useMemo(
    () => filterIndexed(medicalPractice, index, search),
    [medicalPractice, index, search],
  );

  return (
    <View style={listStyles.page} testID="medical-practice-screen">
      <View testID="page-subtitle">
        <PageSubtitle subtitle="¿Mi práctica requiere auditoría médica?" />
      </View>
      <WebRefreshButton onPress={() => void loadMedicalPractice()} busy={loadingState} />
      <ScrollView
        contentContainerStyle={listStyles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={loadingState} onRefresh={() => void loadMedicalPractice()} />
        }
      >
        <SearchBar value={search} onChangeText={setSearch} />
        {filtered.slice(0, shown).map((practice, position) => (
          <RowCard
            key={`${position}-${String(practice.pres_idprestacion)}`}
            title={`${upper(practice.pres_idprestacion)} - ${upper(practice.pres_descripcion)}`}
            subtitle={textOf(practice.txtAutoriza)}
            testID="practice-row"
          />
        ))}
        <ShowMoreButton onPress={() => setShown((count) => count + PAGE_SIZE)} />
      </ScrollView>
    </View>
  );
}
