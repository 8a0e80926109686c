// The affiliate's events at the recreation field, searchable, each with an invitation to share.
import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useOperations, useSlices } from '../../services/store/AppContext';
import { PAGE_SIZE } from '../../components/listPaging';
import { listStyles, RowCard } from '../../components/ListControls';
import { SearchBar } from '../../components/SearchBar';
import { ShowMoreButton } from '../../components/ShowMoreButton';
import { WebRefreshButton } from '../../components/WebRefreshButton';
import { eventDate, filterEvents } from './eventsModel';
import { OnShare } from './OnShare';

/**
 * Opening the screen loads nothing by itself. It shows what the events slice holds, and loadEvents
 * runs only from the refresh button or the pull gesture, both of which follow the same
 * loadingState.
 */
export function EventsScreen() {
  const { events, loadingState } = useSlices('events', 'loadingState');
  const { loadEvents } = useOperations();
  const [search, setSearch] = useState('');
  // Counts the rows allowed on screen, not pages. It is kept when the search text changes, so a
  // list already extended stays extended.
  const [shown, setShown] = useState(PAGE_SIZE);
  // Recomputed only when the events or the search change; showing more rows reuses the filtered
  // list.
  const filtered = useMemo(() => filterEvents(events, search), [events, search]);

  // Slicing past the end just gives the rows there are. The position is part of each key, so two
  // rows with the same event number still get different keys.
  return (
    <View style={listStyles.page} testID="events-screen">
      <WebRefreshButton onPress={() => void loadEvents()} busy={loadingState} />
      <ScrollView
        contentContainerStyle={listStyles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={loadingState} onRefresh={() => void loadEvents()} />
        }
      >
        <SearchBar value={search} onChangeText={setSearch} />
        {filtered.slice(0, shown).map((event, position) => {
          // Formatted once, so the row and the shared invitation carry the same date.
          const date = eventDate(event.fechaEvento);
          return (
            <RowCard
              key={`${position}-${event.numeroEvento}`}
              title={`${event.numeroEvento} - ${event.nombreEvento}`}
              subtitle={`Fecha: ${date}`}
              right={<OnShare title={event.nombreEvento} date={date} />}
              testID="event-row"
            />
          );
        })}
        <ShowMoreButton onPress={() => setShown((count) => count + PAGE_SIZE)} />
      </ScrollView>
    </View>
  );
}
