// The screens of the recreation-field entry, nested in the home stack's "Home Ingresos" route,
// drawn from the route table. Built at its first showing: its screens' module holds the route
// that shows it.
import React, { type ComponentType } from 'react';

import { screen } from '../constants/screen';
import { screens } from './generated/parts/withCameraScreens';
import { FLOW_STACKS } from './generated/tabStacks';
import { tableStack } from './tableStack';

let Flow: ComponentType<object> | undefined;

export function PaidIncomeStack() {
  const plan = FLOW_STACKS[screen.home.incomeMain];
  if (!plan) throw new Error('no plan for the recreation-field flow');
  Flow ??= tableStack(plan, 'withCamera', screens);
  return <Flow />;
}
