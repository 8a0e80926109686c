// Adding members to the family group: one set of fields per new member; "Continuar" sends them
// only when every field of every entry is filled, then the group is reloaded.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import type { screen } from '../../constants/screen';
import { NOT_FOUND_TEXT } from '../../constants/texts';
import type { PaidIncomeStackParamList } from '../../navigation/navigationTypes';
import { useWhileInView } from '../../navigation/useWhileInView';
import type { NewFamilyEntry } from '../../services/operations/incomeTypes';
import { useOperations } from '../../services/store/AppContext';
import { CounterRow } from './CounterRow';
import { FamilyEntryFields } from './FamilyEntryFields';
import { IncomeCard, incomeStyles } from './IncomeCard';
import {
  changeEntry,
  entriesComplete,
  familyInit,
  replaceAt,
  type EntryField,
} from './incomeModel';
import { useSendOnce } from './useSendOnce';

type Props = NativeStackScreenProps<PaidIncomeStackParamList, typeof screen.home.familyIncomeForm>;

export function FamilyIncomeFormScreen({ navigation }: Props) {
  const app = useOperations();
  const [list, setList] = useState<NewFamilyEntry[]>([]);
  const [submitted, setSubmitted] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pickerIndex, setPickerIndex] = useState<number | null>(null);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const sendOnce = useSendOnce();
  const follow = useWhileInView();
  const complete = entriesComplete(list);

  function goBack() {
    setList([]);
    navigation.goBack();
  }

  function handleAddFamily() {
    setSubmitted(false);
    setList((current) => [...current, familyInit(current.length)]);
  }

  function handleRemoveFamily() {
    setSubmitted(false);
    setList((current) => current.slice(0, -1));
  }

  function handleChangeText(field: EntryField, value: string, index: number) {
    setList((current) => replaceAt(current, index, changeEntry(current[index], { field, value })));
  }

  function pickDate(date: Date, index: number) {
    setPickerIndex(null);
    setPickerDate(date);
    setList((current) =>
      replaceAt(current, index, changeEntry(current[index], { field: 'fecNac', value: date })),
    );
  }

  function handleSubmit() {
    setSubmitted(true);
    if (!complete) return;
    sendOnce(() => {
      setSaving(true);
      setFailed(false);
      const saving = app.agregarFamiliarIngresos(list);
      // The form closes once the entries are saved, but only while it is still the screen in
      // view: a late answer must not take the affiliate back from wherever they went. A failed
      // send keeps the form and what was typed, to be sent again. The busy mark goes in any
      // case, so a form seen again can be sent again.
      follow(saving, (outcome) => (outcome.ok ? goBack() : setFailed(true)));
      return saving.finally(() => setSaving(false));
    });
  }

  return (
    <ScrollView
      style={incomeStyles.screen}
      contentContainerStyle={incomeStyles.scroll}
      keyboardShouldPersistTaps="handled"
    >
      <IncomeCard title="Agregar Familiar" onBack={goBack}>
        <Text style={incomeStyles.text}>
          Ingrese los datos del familiar que desea agregar a su lista
        </Text>
        <CounterRow
          heading="Familiares"
          count={list.length}
          onAdd={handleAddFamily}
          onRemove={handleRemoveFamily}
        />
        {list.map((entry, index) => (
          <FamilyEntryFields
            key={entry.idIndex}
            entry={entry}
            index={index}
            showErrors={submitted && !complete}
            pickerOpen={pickerIndex === index}
            pickerDate={pickerDate}
            onChange={handleChangeText}
            onOpenPicker={() => setPickerIndex(index)}
            onPick={(date) => pickDate(date, index)}
            onDismissPicker={() => setPickerIndex(null)}
          />
        ))}
      </IncomeCard>
      <PrimaryGradientButton
        title="Continuar"
        disabled={list.length === 0}
        loading={saving}
        onPress={handleSubmit}
        testID="income-family-form-continue"
      />
      {failed ? (
        <Text style={incomeStyles.text} role="alert" testID="income-family-form-failed">
          {NOT_FOUND_TEXT}
        </Text>
      ) : null}
    </ScrollView>
  );
}
