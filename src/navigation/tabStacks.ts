// The tabs' stacks, drawn from the route table: home's comes with the tab bar (its later screens
// may arrive after it), each other tab's with its part of the app.
import type { ComponentType } from 'react';

import { screens as signedIn } from './generated/parts/signedInScreens';
import { TAB_STACKS } from './generated/tabStacks';
import { partStack } from './laterScreens';
import { firstPart } from './stackPlan';
import { tableStack } from './tableStack';

/** A tab's stack, by the tab's route name; it arrives with its first route's part. */
export function tabStack(tab: string): ComponentType<object> {
  const plan = TAB_STACKS[tab];
  const part = plan && firstPart(plan);
  if (!plan || !part) throw new Error(`no stack for the tab ${tab}`);
  if (part === 'signedIn') return tableStack(plan, part, signedIn);
  return partStack(part, (screens) => tableStack(plan, part, screens));
}
