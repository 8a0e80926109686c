// A stack as the app draws it from the route table: its routes in order, each with the part of
// the app its screen arrives with and how its header differs from the stack's. The plans are
// written from the table (generated/); the stacks are drawn from them (tableStack.tsx).
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Part, StackHeader } from './routeKinds';

export type { Part };

export interface RoutePlan {
  name: string;
  part: Part;
  title?: string;
  header?: StackHeader;
  backButton?: false;
}

export interface StackPlan {
  first: string;
  header: StackHeader;
  title?: string;
  routes: RoutePlan[];
}

/** A part's screens by route name (each takes its route's props, whatever they are). */
export type Screens = Readonly<Record<string, ComponentType<never> | undefined>>;

/** The screens of some routes of a param list, each taking that route's props or none. */
export type ScreensOf<List extends ParamListBase> = {
  [Name in keyof List]?:
    ComponentType<NativeStackScreenProps<List, Name & string>> | ComponentType<object>;
};

/** The part a stack arrives with: its first route's. */
export function firstPart(plan: StackPlan): Part | undefined {
  return plan.routes.find((route) => route.name === plan.first)?.part;
}

/** The module of a part's screens (generated/parts/), and so the web's script of that part. */
export const partModuleName = (part: Part) => `${part}Screens`;
