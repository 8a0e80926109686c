// How a route of the route table (routeTable.ts) is written: its link, its screen, its header
// and the part of the app it arrives with.

/**
 * The parts of the app the web loads its screens with, one script each; the phones carry them
 * all in one bundle. `first` comes with the sign-in form and `signedIn` with the tab bar; the
 * later parts are fetched in this order once home is drawn (the camera screens last), and the
 * signed-out ones once the sign-in form is quiet.
 */
export const LATER_PARTS = [
  'credentials',
  'homeLater',
  'notifications',
  'attentionPoints',
  'account',
  'pay',
  'appointments',
  'withCamera',
] as const;
export type LaterPart = (typeof LATER_PARTS)[number] | 'onboarding';
export type Part = LaterPart | 'first' | 'signedIn';

/**
 * A stack's header: the white one with the isotype at the right, which opens the profile
 * (`withIsotype`), the same without it (`plain`), none (`none`), or none over the recreation
 * field's grey (`flow`).
 */
export type StackHeader = 'withIsotype' | 'plain' | 'none' | 'flow';

/** How a route differs from its stack: its title (the route's name by default), its header,
 * no back arrow, the part it comes with. */
export interface RouteOptions {
  title?: string;
  header?: StackHeader;
  backButton?: false;
  part?: Part;
}

/** One route as the links read it: its path (after its tab's), and what it shows. */
export interface RouteLink {
  path: string;
  /** Left out where false. */
  needsRecord?: boolean;
  /** The routes of a flow nested in this one: their paths follow this one's. */
  flow?: RouteGroup;
}

/** A route of the table: its link, its screen (`<folder>/<Name>` under src, the module's export
 * being its file's name) and how it differs from its stack. */
export interface RouteSpec extends RouteLink, RouteOptions {
  screen: string;
  flow?: RouteTableGroup;
}

/** A route, with the params it takes carried by its type alone. */
export interface RouteEntry<Params> extends RouteSpec {
  readonly params?: (params: Params) => void;
}

/** A stack's header, title and part, which its routes take unless they say otherwise. */
export interface StackOptions {
  part: Part;
  header: StackHeader;
  title?: string;
}

/** A stack's routes in order, and the first of them. */
export interface RouteGroup {
  first: string;
  routes: Record<string, RouteLink>;
}

/** A stack of the table. */
export interface RouteTableGroup extends RouteGroup {
  stack: StackOptions;
  routes: Record<string, RouteSpec>;
}

/** A route reached with no params, or with optional ones. */
export const plain = <Params = undefined>(
  path: string,
  screen: string,
  options: RouteOptions = {},
): RouteEntry<Params> => ({ path, screen, needsRecord: false, ...options });
/** A route that shows a record the screen before hands on. */
export const withRecord = <Params>(
  path: string,
  screen: string,
  options: RouteOptions = {},
): RouteEntry<Params> => ({ path, screen, needsRecord: true, ...options });
/** A route whose screen holds a stack of its own, the flow. */
export const withFlow = <G extends RouteTableGroup>(
  path: string,
  screen: string,
  flow: G,
  options: RouteOptions = {},
) => ({ ...plain(path, screen, options), flow });
export const group = <R extends Record<string, RouteSpec>>(
  first: keyof R & string,
  stack: StackOptions,
  routes: R,
) => ({ first, stack, routes });
