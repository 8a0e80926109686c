// The recreation-field entry: starts the day's entry afresh, asks whether the affiliate may use
// the benefit, and shows the flow's own stack (or the refusal card).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';

import type { screen } from '../../constants/screen';
import type { HomeStackParamList } from '../../navigation/navigationTypes';
import { PaidIncomeStack } from '../../navigation/PaidIncomeStack';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { AccessRefusedCard } from './AccessRefusedCard';
import { initIngresos } from './startEntry';

type Props = NativeStackScreenProps<HomeStackParamList, typeof screen.home.incomeMain>;

export function PaidIncomeMainScreen({ navigation }: Props) {
  const app = useOperations();
  const { incomeAccessVal } = useSlices('incomeAccessVal');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initIngresos(app);
    void app.incomeAccess();
    // Once per visit of the flow: the operations never change while the screen lives.
  }, [app]);

  if (!incomeAccessVal) return <AccessRefusedCard onBack={() => navigation.goBack()} />;
  return <PaidIncomeStack />;
}
