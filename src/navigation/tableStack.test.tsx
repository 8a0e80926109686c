// The titles a stack drawn from the route table gives its routes: the header's and the browser
// tab's (documentTitle.ts names the untitled ones).
import { screen } from '../constants/screen';
import { TAB_STACKS, FLOW_STACKS } from './generated/tabStacks';
import type { StackPlan } from './stackPlan';
import { routeOptions } from './tableStack';

const { home } = screen;

/**
 * Throws when the plan or the route is absent, so an expected `undefined` in the cases below means
 * a route that exists and has no title, not a mistyped name.
 */
function titleIn(plan: StackPlan | undefined, name: string) {
  const route = plan?.routes.find((entry) => entry.name === name);
  if (!plan || !route) throw new Error(`no route ${name}`);
  return routeOptions(plan, route).title;
}

// `routeOptions` takes the route's own title first, then the stack's, and the route's name only
// under a `withIsotype` or `plain` header. That last condition is why home, with no header,
// expects `undefined`, while `home.medicalCard` expects its own name.
it.each([
  ['home, drawn without a header', home.tab, home.home, undefined],
  ['a home route titled with its name', home.tab, home.medicalCard, home.medicalCard],
  ['a home route with a title of its own', home.tab, home.medicalCardProviders, home.medicalCard],
  ['a stack with one title for all', screen.notifications.tab, 'Notifications', 'Notificaciones'],
  ['a stack of plain headers', screen.medicalsAppoiments.tab, 'Mis Turnos', 'Mis Turnos'],
  ['the credential card', screen.credentials.tab, 'Credentials', 'Credencial Digital'],
])('%s', (_, tab, name, title) => {
  expect(titleIn(TAB_STACKS[tab], name)).toBe(title);
});

it('the recreation-field flow draws no headers, so its routes have no title of their own', () => {
  const flow = FLOW_STACKS[home.incomeMain];
  // Both sides map the same route list, so the check covers each route of the flow however many
  // the table gives it.
  expect(flow?.routes.map((route) => titleIn(flow, route.name))).toEqual(
    flow?.routes.map(() => undefined),
  );
});

it('the list of booked appointments shows no back arrow', () => {
  const plan = TAB_STACKS[screen.medicalsAppoiments.tab];
  const route = plan?.routes.find((entry) => entry.name === 'Mis Turnos');
  // `false` comes from `noBackButton`, which is spread in only when the route's `backButton` is
  // `false`; otherwise this reads `undefined`.
  expect(plan && route && routeOptions(plan, route).headerBackVisible).toBe(false);
});
