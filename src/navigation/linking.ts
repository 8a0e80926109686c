// Links addressed to the app (scheme `settings.appScheme`, and the web build's own address):
// every route has a readable path, given by the route table (routeTable.ts, as generated/links.ts has it). Addresses carry no parameters, so
// a record handed from screen to screen (a patient, an appointment, a credential) never shows in
// the address bar or the browser's history; a route that needs such a record, opened by a link,
// shows its stack's first screen instead. The Mercado Pago checkout returns through the path
// "mercadopago", which the home screen handles itself (it shows Contacto once it is in view).
import {
  getActionFromState,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { screen } from '../constants/screen';
import { linkPath, PAYMENT_RETURN_PATH } from '../screens/home/returnLink';
import { settings } from '../services/settings';
import { navigationRef } from './navigationRef';
import { SIGNED_OUT_LINKS, TAB_LINKS } from './generated/links';
import type { RouteGroup } from './routeKinds';
import { ROOT_ROUTES, type RootStackParamList } from './routes';

interface LinkedRoute {
  name: string;
  path: string;
  /** Shows a record handed on by the screen before: a link to it opens the stack's first route. */
  needsRecord?: boolean;
  /** The routes of a flow nested in this one: their paths follow this one's, and a link into
   * the flow opens it from its start (it has to begin with its own checks). */
  flow?: LinkedRoute[];
}

interface LinkedStack {
  /** The stack's first route, kept beneath a linked route and shown in place of one that needs a record. */
  first: string;
  routes: LinkedRoute[];
}

/** A stack of the route table, as the links read it. */
function linked(group: RouteGroup): LinkedStack {
  const routesOf = (routes: RouteGroup['routes']): LinkedRoute[] =>
    Object.entries(routes).map(([name, entry]) => ({
      name,
      path: entry.path,
      needsRecord: entry.needsRecord,
      flow: entry.flow ? routesOf(entry.flow.routes) : undefined,
    }));
  return { first: group.first, routes: routesOf(group.routes) };
}

const { home } = screen;

/** The signed-out routes, at the root. */
const SIGNED_OUT = linked(SIGNED_OUT_LINKS);

/** The tabs of the signed-in tab bar ("MENU"), each with its stack's routes. */
export const LINKED_TABS: Record<string, LinkedStack> = Object.fromEntries(
  Object.entries(TAB_LINKS).map(([tab, group]) => [tab, linked(group)]),
);

const screensOf = (routes: LinkedRoute[]): Record<string, unknown> =>
  Object.fromEntries(
    routes.map((entry) => [
      entry.name,
      entry.flow ? { path: entry.path, screens: screensOf(entry.flow) } : entry.path,
    ]),
  );

const config = {
  screens: {
    ...screensOf(SIGNED_OUT.routes),
    [ROOT_ROUTES.menu]: {
      screens: Object.fromEntries(
        Object.entries(LINKED_TABS).map(([tab, stack]) => [
          tab,
          { initialRouteName: stack.first, screens: screensOf(stack.routes) },
        ]),
      ),
    },
  },
};

type State = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type Route = State['routes'][number];

/** The route that a link to a record-needing route shows in its place, when there is one. */
function replacementFor(stack: LinkedStack, name: string): string | undefined {
  return stack.routes.find((entry) => entry.name === name)?.needsRecord ? stack.first : undefined;
}

/** Whether the route holds a flow of its own, which a link opens from its start. */
function startsFlow(stack: LinkedStack, name: string): boolean {
  return stack.routes.some((entry) => entry.name === name && entry.flow !== undefined);
}

/** The state with every record-needing route replaced by its stack's first route, and every
 * flow opened from its start. */
function withoutBareRecords(state: State): State {
  const routes = state.routes.map((root): Route => {
    if (root.name !== ROOT_ROUTES.menu) {
      const first = replacementFor(SIGNED_OUT, root.name);
      return first ? { name: first } : root;
    }
    const tabs = root.state as State | undefined;
    if (!tabs) return root;
    return {
      ...root,
      state: {
        ...tabs,
        routes: tabs.routes.map((tab): Route => {
          const stack = LINKED_TABS[tab.name];
          const inner = tab.state as State | undefined;
          if (!stack || !inner) return tab;
          const kept = inner.routes
            .filter((entry) => !replacementFor(stack, entry.name))
            .map((entry) => (startsFlow(stack, entry.name) ? { name: entry.name } : entry));
          const innerRoutes = kept.length > 0 ? kept : [{ name: stack.first }];
          return {
            ...tab,
            state: { ...inner, routes: innerRoutes, index: innerRoutes.length - 1 },
          };
        }),
      },
    };
  });
  return { ...state, routes } as State;
}

/** A link that named a signed-in screen while the sign-in form was in view: it is followed once
 * the affiliate has signed in, so "/turnos" typed before signing in still leads to the tab. */
let pendingAfterSignIn: State | undefined;

function signedIn(): boolean {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some((r) => r.name === ROOT_ROUTES.menu);
}

function focusedName(state: State | undefined): string | undefined {
  let current = state as { index?: number; routes: Route[] } | undefined;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    name = focused.name;
    current = focused.state as typeof current;
  }
  return name;
}

export function stateFromPath(path: string, options?: typeof config): State | undefined {
  // The payment return belongs to the home screen, which shows Contacto when it sees it.
  if (linkPath(`app://host/${path.replace(/^\/+/, '')}`) === PAYMENT_RETURN_PATH) {
    return undefined;
  }
  // A link never hands a screen its record: a query string could otherwise make the detail of
  // somebody else's appointment, with its cancel button, out of typed values.
  const bare = path.split(/[?#]/)[0];
  const found = defaultStateFromPath(bare, (options ?? config) as never) as State | undefined;
  if (!found) return undefined;
  const state = withoutBareRecords(found);
  if (state.routes[0]?.name === ROOT_ROUTES.menu && !signedIn()) {
    pendingAfterSignIn = focusedName(state) === home.home ? undefined : state;
  }
  return state;
}

/** The readable path alone: parameters stay out of the address. */
export function pathFromState(state: Parameters<typeof defaultPathFromState>[0]): string {
  return defaultPathFromState(state, config as Parameters<typeof defaultPathFromState>[1]).split(
    '?',
  )[0];
}

/** The tab that the link kept while signed out leads to, if one is kept. */
export function pendingTab(): string | undefined {
  const tabs = pendingAfterSignIn?.routes[0]?.state as State | undefined;
  return tabs?.routes[tabs.index ?? tabs.routes.length - 1]?.name;
}

/** Follows the link kept while signed out, once the tab bar is shown. */
export function followPendingLink(): void {
  if (!pendingAfterSignIn || !signedIn()) return;
  const action = getActionFromState(pendingAfterSignIn, config as never);
  pendingAfterSignIn = undefined;
  if (action) navigationRef.dispatch(action as never);
}

/**
 * Forgets a kept link, so that one test's link is not followed in the next.
 * @internal
 */
export function dropPendingLink(): void {
  pendingAfterSignIn = undefined;
}

navigationRef.addListener('state', followPendingLink);

/** The address the running build answers to (a development server's, say), when it has one. */
function ownPrefix(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    // Without the build's manifest there is no address of its own; the scheme still works.
    return [];
  }
}

const prefixes = [...new Set([`${settings.appScheme}://`, ...ownPrefix()])];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  config: config as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: (path) => stateFromPath(path) as never,
  getPathFromState: (state) => pathFromState(state),
};
