// The device calendar. There is none in the browser, so the service keeps its
// calendars and events in memory, with the permission rules of the phones.

export type CalendarPermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface DeviceCalendar {
  id: string;
  title: string;
  color: string;
  allowsModifications: boolean;
  isPrimary: boolean;
  source: string;
}

export interface CalendarAlarm {
  /** An ISO-8601 time, or minutes relative to the start (0: at the start). */
  date: string | number;
}

export interface CalendarEventDetails {
  calendarId: string;
  startDate: string;
  endDate: string;
  allDay?: boolean;
  description?: string;
  url?: string;
  alarms?: CalendarAlarm[];
}

export interface CalendarEvent extends CalendarEventDetails {
  id: string;
  title: string;
  calendar: DeviceCalendar;
}

export interface SaveEventOptions {
  sync?: boolean;
}

export interface Calendar {
  /** The status without asking; `readOnly` asks about read access alone. */
  checkPermissions(readOnly?: boolean): Promise<CalendarPermissionStatus>;
  /** Shows the system prompt while undetermined; a decided status is answered at once. */
  requestPermissions(readOnly?: boolean): Promise<CalendarPermissionStatus>;
  findCalendars(): Promise<DeviceCalendar[]>;
  /** The calendar new events go to when the user has chosen none. */
  getDefaultCalendar(): Promise<DeviceCalendar | null>;
  /** Resolves with the new event's id. */
  saveEvent(title: string, details: CalendarEventDetails, options?: SaveEventOptions): Promise<string>;
  findEventById(id: string): Promise<CalendarEvent | null>;
  /** Events that overlap the range, optionally in some calendars only. */
  fetchAllEvents(startDate: string, endDate: string, calendarIds?: string[]): Promise<CalendarEvent[]>;
  removeEvent(id: string): Promise<boolean>;
}

const DEFAULT_CALENDARS: DeviceCalendar[] = [
  {
    id: 'personal',
    title: 'Agenda',
    color: '#1E88E5',
    allowsModifications: true,
    isPrimary: true,
    source: 'Lokaal',
  },
  {
    id: 'holidays',
    title: 'Feestdagen',
    color: '#43A047',
    allowsModifications: false,
    isPrimary: false,
    source: 'Abonnementen',
  },
];

interface CalendarState {
  status: CalendarPermissionStatus;
  answer: CalendarPermissionStatus;
  calendars: DeviceCalendar[];
  events: CalendarEvent[];
  nextId: number;
}

const initialState = (): CalendarState => ({
  status: 'undetermined',
  answer: 'authorized',
  calendars: DEFAULT_CALENDARS.map((c) => ({ ...c })),
  events: [],
  nextId: 1,
});

let state = initialState();

function requireAccess(): Promise<void> {
  return state.status === 'authorized'
    ? Promise.resolve()
    : Promise.reject(new Error('Calendar access has not been granted'));
}

const copy = (event: CalendarEvent): CalendarEvent => structuredClone(event);

export const calendar: Calendar = {
  checkPermissions: () => Promise.resolve(state.status),
  requestPermissions() {
    if (state.status === 'undetermined') state = { ...state, status: state.answer };
    return Promise.resolve(state.status);
  },
  findCalendars: () => requireAccess().then(() => state.calendars.map((c) => ({ ...c }))),
  getDefaultCalendar: () =>
    requireAccess().then(() => {
      const primary = state.calendars.find((c) => c.isPrimary && c.allowsModifications);
      return primary ? { ...primary } : null;
    }),
  async saveEvent(title, details) {
    await requireAccess();
    const target = state.calendars.find((c) => c.id === details.calendarId);
    if (!target) throw new Error('No calendar has this id');
    if (!target.allowsModifications) throw new Error('This calendar is read-only');
    if (Number.isNaN(Date.parse(details.startDate)) || Number.isNaN(Date.parse(details.endDate))) {
      throw new Error('The start and end must be ISO-8601 times');
    }
    const id = String(state.nextId);
    const event: CalendarEvent = { ...structuredClone(details), id, title, calendar: { ...target } };
    state = { ...state, events: [...state.events, event], nextId: state.nextId + 1 };
    return id;
  },
  async findEventById(id) {
    await requireAccess();
    const found = state.events.find((e) => e.id === id);
    return found ? copy(found) : null;
  },
  async fetchAllEvents(startDate, endDate, calendarIds) {
    await requireAccess();
    const from = Date.parse(startDate);
    const to = Date.parse(endDate);
    return state.events
      .filter((e) => Date.parse(e.startDate) < to && Date.parse(e.endDate) > from)
      .filter((e) => !calendarIds || calendarIds.includes(e.calendarId))
      .map(copy);
  },
  async removeEvent(id) {
    await requireAccess();
    const before = state.events.length;
    state = { ...state, events: state.events.filter((e) => e.id !== id) };
    return state.events.length < before;
  },
};

export const control = {
  /** Access granted, now and at any later prompt. */
  grant: () => {
    state = { ...state, status: 'authorized', answer: 'authorized' };
  },
  /** The status the system holds now; by default the user also refuses at the prompt. */
  refuse: (status: Exclude<CalendarPermissionStatus, 'authorized'> = 'denied') => {
    state = { ...state, status, answer: status === 'undetermined' ? 'denied' : status };
  },
  setCalendars: (calendars: DeviceCalendar[]) => {
    state = { ...state, calendars: calendars.map((c) => ({ ...c })) };
  },
  events: (): CalendarEvent[] => state.events.map(copy),
  reset() {
    state = initialState();
  },
};
