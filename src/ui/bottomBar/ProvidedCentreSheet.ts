// The sheet behind the bottom bar's centre button belongs to a feature, which
// the kit must not know: the shell hands it over once at start.
import { createElement, type ComponentType, type Ref } from 'react';

export interface CentreSheetHandle {
  show: () => void;
}

export type CentreSheet = ComponentType<{ ref?: Ref<CentreSheetHandle> }>;

let centreSheet: CentreSheet | null = null;

/** The sheet every bottom bar mounts closed and opens from its centre button. */
export function provideCentreSheet(sheet: CentreSheet): void {
  centreSheet = sheet;
}

/** The sheet the shell provided, or nothing before it did. */
export function ProvidedCentreSheet({ ref }: { ref?: Ref<CentreSheetHandle> }) {
  return centreSheet ? createElement(centreSheet, { ref }) : null;
}
