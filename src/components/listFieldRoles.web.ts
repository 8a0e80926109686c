// On the web the list library's own pressable takes the keyboard's focus and carries the field's
// name without a role, and its choices carry names without one too: a screen reader then reads
// no name. The control that takes focus becomes the combobox (its frame keeps no role, name or
// state), the open
// list a listbox and each of its choices an option, chosen or not.
import { useLayoutEffect, type RefObject } from 'react';

// How many frames the open list is waited for (it opens in an overlay of its own).
const FRAMES_FOR_THE_LIST = 60;

function markOptions(listId: string, chosen: string | undefined): boolean {
  const list = document.getElementById(listId);
  if (!list) return false;
  list.setAttribute('role', 'listbox');
  for (const item of list.querySelectorAll('[aria-label]')) {
    item.setAttribute('role', 'option');
    item.setAttribute('aria-selected', String(item.getAttribute('aria-label') === chosen));
  }
  return true;
}

export function useListFieldRoles(
  field: RefObject<unknown>,
  listId: string,
  open: boolean,
  chosen: string | undefined,
): void {
  useLayoutEffect(() => {
    const frame = field.current as HTMLElement | null;
    const control = frame?.querySelector('[tabindex="0"]');
    if (!frame || !control) return undefined;
    const invalid = frame.getAttribute('aria-invalid');
    for (const name of ['role', 'aria-label', 'aria-expanded', 'aria-controls', 'aria-invalid']) {
      frame.removeAttribute(name);
    }
    control.setAttribute('role', 'combobox');
    control.setAttribute('aria-expanded', String(open));
    if (invalid) control.setAttribute('aria-invalid', invalid);
    else control.removeAttribute('aria-invalid');
    if (open) control.setAttribute('aria-controls', listId);
    else control.removeAttribute('aria-controls');
    if (!open) return undefined;
    let frames = FRAMES_FOR_THE_LIST;
    let id = 0;
    const look = () => {
      if (!markOptions(listId, chosen) && (frames -= 1) > 0) id = requestAnimationFrame(look);
    };
    look();
    return () => cancelAnimationFrame(id);
  });
}
