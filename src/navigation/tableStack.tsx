// A stack drawn from its plan (generated from the route table): its routes in the table's order,
// the first one first, each with the header and title the table gives it. A route of the stack's
// own part takes its screen from the screens given; one of another part comes from that part
// (on the web, a script that may arrive later).
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { screenOf } from './laterScreens';
import { headerOptions, noBackButton } from './stackHeader';
import type { Part, RoutePlan, Screens, StackPlan } from './stackPlan';

/** The route's options; a route drawn with a header is titled, by default with its name (the
 * browser tab takes the title too). */
export function routeOptions(plan: StackPlan, route: RoutePlan): NativeStackNavigationOptions {
  const header = route.header ?? plan.header;
  const titled = header === 'withIsotype' || header === 'plain';
  const title = route.title ?? plan.title ?? (titled ? route.name : undefined);
  return {
    ...(route.header ? headerOptions[route.header] : {}),
    ...(title ? { title } : {}),
    ...(route.backButton === false ? noBackButton : {}),
  };
}

/** The stack of `plan`, with the screens of its own `part` at hand. */
export function tableStack(plan: StackPlan, part: Part, screens: Screens): ComponentType<object> {
  const Stack = createNativeStackNavigator();
  const routes = plan.routes.map((route) => ({
    route,
    component: route.part === part ? screens[route.name] : screenOf(route.part, route.name),
    options: routeOptions(plan, route),
  }));
  const missing = routes.find((entry) => !entry.component);
  if (missing) throw new Error(`no screen for the route ${missing.route.name}`);
  return function TableStack() {
    return (
      <Stack.Navigator initialRouteName={plan.first} screenOptions={headerOptions[plan.header]}>
        {routes.map(({ route, component, options }) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={component as ComponentType<object>}
            options={options}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
