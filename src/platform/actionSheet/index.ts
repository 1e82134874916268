export { systemActionSheet, actionSheetControl as control } from './systemActionSheet';
export type { ActionSheetOptions, ShownActionSheet, SystemActionSheet } from './systemActionSheet';
