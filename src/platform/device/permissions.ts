import { notificationPermission } from '../shared/notificationPermission';

export type PermissionName = 'activityRecognition' | 'notifications';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';
export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface Permissions {
  /** The status without asking the user. */
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Shows the system prompt when the user can still be asked; otherwise answers at once. */
  request(name: PermissionName): Promise<PermissionStatus>;
  requestNotifications(options: NotificationOption[]): Promise<{ status: PermissionStatus }>;
}

type Refusal = Exclude<PermissionStatus, 'granted'>;

interface Entry {
  status: PermissionStatus;
  /** What the user answers at the next prompt. */
  answer: PermissionStatus;
}

// Not yet asked reads as "denied" and can still be asked, as on the phones.
const initialEntry = (): Entry => ({ status: 'denied', answer: 'granted' });

// The app has one notification permission, which the push and local-notification
// services read too; the system asks for it once.
const NOTIFICATION_STATUS = { notDetermined: 'denied', granted: 'granted', denied: 'blocked' } as const;

let entries = new Map<PermissionName, Entry>();
let prompts: PermissionName[] = [];

function statusOf(name: PermissionName): PermissionStatus {
  if (name === 'notifications') return NOTIFICATION_STATUS[notificationPermission.status];
  return (entries.get(name) ?? initialEntry()).status;
}

function request(name: PermissionName): PermissionStatus {
  if (statusOf(name) !== 'denied') return statusOf(name);
  prompts = [...prompts, name];
  if (name === 'notifications') return NOTIFICATION_STATUS[notificationPermission.request()];
  const entry = entries.get(name) ?? initialEntry();
  entries = new Map(entries).set(name, { ...entry, status: entry.answer });
  return entry.answer;
}

export const permissions: Permissions = {
  check: (name) => Promise.resolve(statusOf(name)),
  request: (name) => Promise.resolve(request(name)),
  requestNotifications: () => Promise.resolve({ status: request('notifications') }),
};

export const permissionsControl = {
  grantPermission: (name: PermissionName) => {
    if (name === 'notifications') return notificationPermission.set('granted');
    entries = new Map(entries).set(name, { status: 'granted', answer: 'granted' });
  },
  /**
   * "denied": the user refuses the prompts (notifications: the one prompt);
   * "blocked": no prompt shows any more.
   */
  refusePermission: (name: PermissionName, status: Refusal = 'denied') => {
    if (name === 'notifications') {
      if (status === 'denied') notificationPermission.setPromptAnswer('denied');
      else notificationPermission.set('denied');
      return;
    }
    entries = new Map(entries).set(name, { status, answer: status });
  },
  /** The permissions for which the system prompt was shown, in order. */
  permissionPrompts: (): PermissionName[] => [...prompts],
  reset() {
    entries = new Map();
    prompts = [];
  },
};
