/*
 * Runs the in-memory calendar through its permission prompt, its event storage and its refusals.
 * The tests share one module-level state, so each changes it through the service or the control
 * and the reset afterwards restores the undetermined permission and the empty event list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { calendar, control } from '.';

/**
 * Lasts twenty minutes; the range search compares these two times and ignores allDay.
 */
const event = {
  calendarId: 'personal',
  startDate: '2025-05-05T09:00:00.000Z',
  endDate: '2025-05-05T09:20:00.000Z',
  allDay: true,
  url: 'qmrApp://usermini/12',
  alarms: [{ date: '2025-05-05T09:00:00.000Z' }],
};

describe('calendar', () => {
  afterEach(() => control.reset());

  it('asks once while undetermined and keeps a refusal', async () => {
    await expect(calendar.checkPermissions()).resolves.toBe('undetermined');
    // Leaves the status open but sets the coming answer to denied, so the first request decides it
    // and the second merely repeats it.
    control.refuse('undetermined');
    await expect(calendar.requestPermissions()).resolves.toBe('denied');
    await expect(calendar.requestPermissions()).resolves.toBe('denied');
    await expect(calendar.saveEvent('Wandelen', event)).rejects.toThrow();
    expect(control.events()).toEqual([]);
  });

  it('saves, finds by id and by range, and removes an event', async () => {
    await calendar.requestPermissions();
    const id = await calendar.saveEvent('Wandelen', event, { sync: true });
    await expect(calendar.findEventById(id)).resolves.toMatchObject({
      title: 'Wandelen',
      alarms: [{ date: '2025-05-05T09:00:00.000Z' }],
      calendar: { id: 'personal' },
    });
    // Counts as overlap because the event ends at 09:20, after the range starts at 09:10.
    const inRange = await calendar.fetchAllEvents('2025-05-05T09:10:00.000Z', '2025-05-06T00:00:00.000Z');
    // The range starts exactly when the event ends. The comparison is strict, so touching is no
    // overlap.
    const outside = await calendar.fetchAllEvents('2025-05-05T09:20:00.000Z', '2025-05-06T00:00:00.000Z');
    expect([inRange.length, outside.length]).toEqual([1, 0]);
    await expect(calendar.removeEvent(id)).resolves.toBe(true);
    await expect(calendar.findEventById(id)).resolves.toBeNull();
  });

  it('refuses events in a read-only or unknown calendar', async () => {
    control.grant();
    await expect(calendar.saveEvent('x', { ...event, calendarId: 'holidays' })).rejects.toThrow();
    await expect(calendar.saveEvent('x', { ...event, calendarId: 'gone' })).rejects.toThrow();
    await expect(calendar.getDefaultCalendar()).resolves.toMatchObject({ id: 'personal' });
  });
});
