// Screens of features that are not built yet: each shows its route name in the stack it
// belongs to, so every route of the catalogue can already be reached.
import React, { type ComponentType } from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

const cache = new Map<string, ComponentType>();

/** One stable component per route name (navigators must not get a new component per render). */
export function placeholder(name: string): ComponentType {
  let component = cache.get(name);
  if (!component) {
    const Screen = () => <PlaceholderScreen name={name} />;
    Screen.displayName = `Placeholder(${name})`;
    component = Screen;
    cache.set(name, component);
  }
  return component;
}
