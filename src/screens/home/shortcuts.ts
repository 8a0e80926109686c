// The home screen's shortcut grid: every entry in layout order, and which of them a session
// record sees (by its menu profile and, for the proof of life, its test flag).
import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '../../components/icons';

import { screen } from '../../constants/screen';
import type { PlainHomeRoute } from '../../navigation/navigationTypes';
import type { SessionUser } from '../../session/types';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type ShortcutAction =
  { kind: 'route'; route: PlainHomeRoute } | { kind: 'onlineProcedures' };

export interface Shortcut {
  key: string;
  /** The label's two lines ("" for the second when it fits on one). */
  lines: [string, string];
  isNew: boolean;
  /** A glyph and its colour, or the tree picture of the recreation field. */
  picture: { glyph: GlyphName; color: string } | 'tree';
  action: ShortcutAction;
  shown(user: SessionUser): boolean;
}

const BLUE = '#072fd1';
const TEAL = '#039790';
const GREY = '#565656';

export const SHORTCUTS: readonly Shortcut[] = [
  {
    key: 'parking',
    lines: ['Estacionamiento', ''],
    isNew: false,
    picture: { glyph: 'car-brake-parking', color: BLUE },
    action: { kind: 'route', route: screen.home.parking },
    shown: (user) => user.profile.home.submenu.parking === true,
  },
  {
    key: 'events',
    lines: ['Mis', 'Eventos'],
    isNew: false,
    picture: { glyph: 'calendar-star', color: BLUE },
    action: { kind: 'route', route: screen.home.events },
    shown: (user) => user.profile.home.submenu.events === true,
  },
  {
    key: 'paidIncome',
    lines: ['Campo', 'Recreativo'],
    isNew: true,
    picture: 'tree',
    action: { kind: 'route', route: screen.home.incomeMain },
    shown: (user) => user.profile.paidIncome === true,
  },
  {
    key: 'medicalCard',
    lines: ['Cartilla', 'Médica'],
    isNew: false,
    picture: { glyph: 'notebook-outline', color: TEAL },
    action: { kind: 'route', route: screen.home.medicalCard },
    shown: (user) => user.profile.home.submenu.medicalCard === true,
  },
  {
    key: 'travelAssistance',
    lines: ['Asistencia', 'al Viajero'],
    isNew: false,
    picture: { glyph: 'airplane', color: TEAL },
    action: { kind: 'route', route: screen.home.travelAssistance },
    shown: (user) => user.profile.home.submenu.travelAssistance === true,
  },
  {
    key: 'medicalPractices',
    lines: ['Prácticas', 'Médicas'],
    isNew: false,
    picture: { glyph: 'stethoscope', color: TEAL },
    action: { kind: 'route', route: screen.home.medicalPractices },
    shown: () => true,
  },
  {
    key: 'survival',
    lines: ['Fé', 'de Vida'],
    isNew: true,
    picture: { glyph: 'account-check-outline', color: GREY },
    action: { kind: 'route', route: screen.home.survival },
    shown: (user) => user.profile.home.submenu.survival === true && user.test === true,
  },
  {
    key: 'onlineProcedures',
    lines: ['Trámites', 'On Line'],
    isNew: false,
    picture: { glyph: 'web', color: GREY },
    action: { kind: 'onlineProcedures' },
    shown: (user) => user.profile.home.submenu.onlineProcedures === true,
  },
  {
    key: 'contact',
    lines: ['Contacto', ''],
    isNew: false,
    picture: { glyph: 'email-outline', color: GREY },
    action: { kind: 'route', route: screen.home.contact },
    shown: () => true,
  },
];

/** The entries a session record sees, in layout order. */
export function visibleShortcuts(user: SessionUser): Shortcut[] {
  return SHORTCUTS.filter((entry) => entry.shown(user));
}

/** The label on one line, as a screen reader reads it. */
export function shortcutLabel(entry: Shortcut): string {
  return entry.lines.filter((line) => line !== '').join(' ');
}
