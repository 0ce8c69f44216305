/*
 * Checks the switch rules and the conversion between backend records and flags, without rendering
 * anything. Flags are written as four digits, the master first and the topics after it, and a
 * helper turns them into the array the functions take.
 */
import { ALL_OFF, flagsFromReply, recordOfFlags, toggleNotification, type NotificationFlags } from './notificationFlags';

/**
 * '1001' becomes true, false, false, true.
 */
const f = (bits: string): NotificationFlags => bits.split('').map((bit) => bit === '1') as unknown as NotificationFlags;

describe('toggleNotification', () => {
  // Columns are label, start, pressed position, new value and expected result. A topic turned on
  // brings the master with it, as '0000' with position 3 gives '1001'.
  it.each<[string, string, number, boolean, string]>([
    ['all off, "Promotions" on', '0000', 3, true, '1001'],
    ['"Activity reminders" on, master off', '1100', 0, false, '0000'],
    ['all off, master on', '0000', 0, true, '1000'],
    ['the last topic off leaves the master on', '1010', 2, false, '1000'],
    ['a second topic on', '1100', 2, true, '1110'],
    ['master off clears every topic', '1111', 0, false, '0000'],
    // A reply may hold a topic on while the master is off: the rule applies from there.
    ['master 0 with a topic 1, master on keeps the topic', '0010', 0, true, '1010'],
    ['master 0 with a topic 1, another topic off clears everything', '0011', 3, false, '0000'],
    ['master 0 with a topic 1, another topic on keeps both', '0010', 1, true, '1110'],
  ])('%s', (_label, before, position, value, after) => {
    expect(toggleNotification(f(before), position, value)).toEqual(f(after));
  });

  it('never leaves a topic on while the master is off, whatever the start and the press', () => {
    // Covers all 16 starts with each of the 4 switches, 64 presses, including starts where a topic
    // is on under a master that is off.
    for (let bits = 0; bits < 16; bits += 1) {
      // Padding keeps the leading zeros: 5 becomes '0101'.
      const start = f(bits.toString(2).padStart(4, '0'));
      for (let position = 0; position < 4; position += 1) {
        // Each press asks for the opposite of what the switch holds, as a real one does.
        const [master, ...topics] = toggleNotification(start, position, !start[position]);
        expect(!master && topics.some(Boolean)).toBe(false);
      }
    }
  });
});

describe('notification settings record', () => {
  it('reads truthy fields as on, missing ones as off, and ignores other names', () => {
    // Both 1 and true count as on, allowNews is absent and reads as off, and allowEverything has
    // no place among the flags.
    expect(flagsFromReply({ allowNotifications: 1, allowActivity: true, allowMarketing: 0, allowEverything: 1 })).toEqual(
      f('1100'),
    );
    expect(flagsFromReply(null)).toEqual(ALL_OFF);
  });

  it('posts every switch as 1 or 0', () => {
    // Switches that are off are written out as 0 instead of being left out.
    expect(recordOfFlags(f('1001'))).toEqual({ allowNotifications: 1, allowActivity: 0, allowNews: 0, allowMarketing: 1 });
  });
});
