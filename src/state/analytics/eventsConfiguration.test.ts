/*
 * Holds the routing table to the vocabulary it serves. The names of five groups are gathered into
 * one list and the table is flattened into pairs of key and entry, both once at load. The cases
 * then compare the two name by name, pin the totals per sink and per governance value, and test
 * the rules that follow from a name or its prefix. Adding or rerouting an event therefore means
 * adjusting the pinned numbers as well.
 */
import { AppsFlyerEvent, DebugEvent, DeviceEvent, LogicEvent, UserInteractionEvent } from './eventNames';
import { EventsConfigurationList, type EventConfiguration } from './eventsConfiguration';

const vocabulary = [UserInteractionEvent, LogicEvent, AppsFlyerEvent, DebugEvent, DeviceEvent].flatMap(
  (group) => Object.values(group),
);
const entries = Object.entries(EventsConfigurationList);
/**
 * The result keeps this fixed order, whatever order a table row uses, so the rules below can
 * compare joined text such as "firebase,appsFlyer".
 */
const sinksOf = (entry: EventConfiguration) =>
  (['firebase', 'appsFlyer', 'airship', 'getFeedback'] as const).filter((sink) => entry[sink]);

describe('EventsConfigurationList', () => {
  it('has one entry named by its key for each of the 86 names, and no other', () => {
    expect(new Set(vocabulary).size).toBe(86);
    // The gathered list keeps duplicates, so a name shared by two groups would make the two sorted
    // lists differ in length.
    expect(entries.map(([key]) => key).sort()).toEqual([...vocabulary].sort());
    for (const [key, entry] of entries) expect(entry.name).toBe(key);
  });

  it('switches each sink on for the number of events it serves', () => {
    const count = (test: (entry: EventConfiguration) => boolean) => entries.filter(([, e]) => test(e)).length;
    expect(count((e) => e.firebase)).toBe(57);
    expect(count((e) => e.appsFlyer)).toBe(31);
    expect(count((e) => e.airship)).toBe(75);
    expect(count((e) => e.getFeedback)).toBe(9);
    expect(count((e) => e.governance === 'engagement')).toBe(76);
    expect(count((e) => e.governance === 'preference')).toBe(10);
  });

  it.each([
    ['every event', () => true, (sinks: string[]) => sinks.length > 0],
    [
      '"af_" events',
      (name: string) => name.startsWith('af_'),
      (sinks: string[]) => sinks.join() === 'firebase,appsFlyer',
    ],
    [
      '"dev_" events',
      (name: string) => name.startsWith('dev_'),
      (sinks: string[]) => sinks.join() === 'firebase',
    ],
    [
      '"get_feedback_" events',
      (name: string) => name.startsWith('get_feedback_'),
      (sinks: string[]) => sinks.join() === 'getFeedback',
    ],
    [
      '"navigate_to"',
      (name: string) => name === 'navigate_to',
      (sinks: string[]) => sinks.join() === 'firebase,airship',
    ],
  ])('routes %s by its rule', (_rule, applies, holds) => {
    const matching = entries.filter(([name]) => applies(name));
    // Without this check, a prefix that matches nothing would pass on an empty loop.
    expect(matching.length).toBeGreaterThan(0);
    // The name is part of the compared object so that a failure shows which event broke the rule.
    for (const [name, entry] of matching)
      expect({ name, ok: holds(sinksOf(entry)) }).toEqual({ name, ok: true });
  });
});
