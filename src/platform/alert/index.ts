export { systemAlert, alertControl as control } from './systemAlert';
export type { AlertButton, AlertButtonStyle, AlertOptions, ShownAlert, SystemAlert } from './systemAlert';
export { SystemAlertHost } from './SystemAlertHost';
