// How a touchable's phone accessibility is written for the web: the roles and
// states the phone knows that ARIA does not allow are given their web form.

interface AccessibleState {
  selected?: boolean;
  checked?: boolean | 'mixed';
  [state: string]: unknown;
}

export interface Accessible {
  role?: string;
  accessibilityRole?: string;
  accessible?: boolean;
  accessibilityState?: AccessibleState;
}

/**
 * A touchable is a button unless it says otherwise; one taken out of the
 * accessibility tree (a tap area around a field) gets no role at all.
 */
const CHECKED_ROLES: readonly string[] = ['checkbox', 'radio', 'switch'];

function touchableRole(props: Accessible): string | undefined {
  if (props.role !== undefined || props.accessibilityRole !== undefined) return undefined;
  return props.accessible === false ? undefined : 'button';
}

/**
 * The phone's accessibility of a touchable in the words the web allows. The
 * phone's "togglebutton" is no ARIA role: it is a button. A button may carry
 * neither a selected nor a checked state: on the web an on-or-off button (a
 * chip, a choice card, a page dot) is a toggle button, whose state is
 * "pressed". A check box, radio or switch is checked, never selected; a menu
 * item that is on or off is a radio menu item. Any other role keeps its
 * states as they are (a tab is selected).
 */
export function webAccessibility(props: Accessible): Record<string, unknown> {
  const declared = props.role ?? props.accessibilityRole;
  const role = declared === 'togglebutton' ? 'button' : (declared ?? touchableRole(props));
  const changed: Record<string, unknown> = role !== declared && role !== undefined ? { role } : {};
  const state = props.accessibilityState;
  if (!state || (state.selected === undefined && state.checked === undefined)) return changed;
  const { selected, checked, ...others } = state;
  const on = checked ?? selected;
  if (role === 'button') return { ...changed, accessibilityState: others, 'aria-pressed': on };
  if (role === 'menuitem') return { role: 'menuitemradio', accessibilityState: { ...others, checked: on } };
  if (role !== undefined && CHECKED_ROLES.includes(role)) {
    return { ...changed, accessibilityState: { ...others, checked: on } };
  }
  return changed;
}
