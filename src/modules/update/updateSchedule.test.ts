/*
 * Runs both schedule functions over the same stored times against one fixed moment, so each row
 * ties an hour count to its decision.
 */
import { isUpdateCheckDue, wholeHoursSince } from './updateSchedule';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;

/**
 * A negative number of hours gives a time after NOW, as a clock running ahead would have stamped
 * it.
 */
function hoursBefore(hours: number): string {
  return new Date(NOW - hours * HOUR).toISOString();
}

describe('the update check schedule', () => {
  // toBe tells -0 from 0: a minute ahead is -1/60 of an hour, which is cut to -0. That row is due
  // because its time lies after NOW, while 0 hours ago is not.
  it.each<[string, string | null, number | null, boolean]>([
    ['never shown', null, null, true],
    ['shown just now', hoursBefore(0), 0, false],
    ['shown 1 hour 59 minutes ago', hoursBefore(1 + 59 / 60), 1, false],
    ['shown 2 hours ago', hoursBefore(2), 2, true],
    ['shown 3 hours ago', hoursBefore(3), 3, true],
    ['stamped by a clock that was ahead, 3 hours "from now"', hoursBefore(-3), -3, true],
    ['stamped a minute "from now"', hoursBefore(-1 / 60), -0, true],
    ['an unreadable stored time', 'gestern', null, true],
    ['an empty stored time', '', null, true],
  ])('%s', (_name, lastShown, hours, due) => {
    expect(wholeHoursSince(lastShown, NOW)).toBe(hours);
    expect(isUpdateCheckDue(lastShown, NOW)).toBe(due);
  });
});
