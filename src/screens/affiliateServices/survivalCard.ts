// What the proof-of-life card shows for a state: its coloured boxes with their heading and text
// pairs, the months and days left, and whether a new proof can be started.
import type { SurvivalStatus } from '../../services/operations/survival';
import { fromYyyymmdd, showDate } from '../../services/values/dates';

/**
 * Works in two pure steps. diffDate measures the time left until the expiry date, and survivalCard
 * combines that result with the status to build the boxes and the button flag. Both read expiry
 * texts through fromYyyymmdd. diffDate may answer null while survivalCard requires a Remaining, so
 * the caller has to settle the null case in between.
 */
export type Tone = 'success' | 'warning' | 'error';

export interface Pair {
  heading: string;
  text: string;
}

export interface Box {
  tone: Tone;
  pairs: Pair[];
}

export interface Remaining {
  months: number;
  days: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole calendar months and whole 24-hour days from `now` to the expiry date (00:00 local),
 * fractions dropped towards zero; null when the date is empty or unreadable.
 */
export function diffDate(fecVig: string | undefined, now: Date = new Date()): Remaining | null {
  const expiry = fromYyyymmdd(fecVig);
  if (!expiry) return null;
  // From 15 March 12:00 to an expiry of 20 May, 65.5 days apart, this gives 2 months and 65 days.
  // Past dates give negative counts, and during the expiry day itself days is already 0.
  return {
    months: expiry.diff(now, 'month'),
    days: Math.trunc((expiry.valueOf() - now.valueOf()) / DAY_MS),
  };
}

const NO_BUTTON = new Set([1, -1, 400]);

export function survivalCard(
  status: SurvivalStatus,
  remaining: Remaining,
  sessionValidity: string,
): { boxes: Box[]; showButton: boolean } {
  // The comparisons below and the NO_BUTTON lookup are strict, so a code that arrives as the text
  // "20" has to become a number first.
  const code = Number(status.code);
  const expiry = showDate(fromYyyymmdd(status.fecVig));
  const emptyDate = !status.fecVig;
  const boxes: Box[] = [];

  if (code === 1) {
    boxes.push({
      tone: 'success',
      pairs: [
        {
          heading: 'Fe de vida Realizada',
          text: `Su fe de vida se encuentra vigente hasta el día ${expiry}. Restan ${remaining.days} días.`,
        },
      ],
    });
  }
  if (code === 2 || code === 3) {
    // Only the text for code 3 uses this; code 2 has a fixed sentence.
    const when =
      remaining.months === 0
        ? 'Su fe de vida vence este mes'
        : `Su fe de vida vence en ${remaining.months} mes/es`;
    boxes.push({
      tone: 'warning',
      pairs: [
        {
          heading: 'Debe realizar su fe de vida',
          text:
            code === 2
              ? 'Su fe de vida se encuentra estado pendiente de realización. Continue con la misma'
              : `${when}, el día ${expiry}. Debe realizar la misma.`,
        },
      ],
    });
  }
  // Independent of the branches above: code 3 with an empty date yields a warning box followed by
  // an error box.
  if (code >= 20 || code <= 0 || emptyDate) {
    const pairs: Pair[] = [];
    if (code === 20) {
      // A validity of "20260305" is shown as 05/03/2026; text that is no such date appears
      // unchanged.
      pairs.push({
        heading: 'Fe de Vida Vencida',
        text: `Su fe de vida venció el ${showDate(fromYyyymmdd(sessionValidity)) || sessionValidity}. Debe realizar la misma. `,
      });
    }
    if (code === 0) {
      pairs.push({
        heading: 'Fe de Vida no Validada',
        text: 'Su identidad no fue validada. Intente nuevamente. ',
      });
    }
    if (code === 400 || emptyDate) {
      pairs.push({ heading: 'Error Fecha', text: `${status.msg} ` });
    }
    if (code === -1) {
      pairs.push({
        heading: 'Intentos fallidos',
        text: 'Realizo demasiados intentos y no pudimos validar su identidad, podra volver a intentar en 24hs. ',
      });
    }
    boxes.push({ tone: 'error', pairs });
  }
  return { boxes, showButton: !NO_BUTTON.has(code) };
}
