import { drawerNameLine } from './drawerNameLine';

describe('drawerNameLine', () => {
  it.each([
    ['ANA MARIA LOPEZ', 'ANA', 'Annie', 'Annie MARIA LOPEZ'],
    // Only the first name at the start is replaced, not the "ANA" inside "SANTANA".
    ['ANA MARIA SANTANA', 'ANA', 'Annie', 'Annie MARIA SANTANA'],
    ['ANA MARIA LOPEZ', 'ANA', '', 'ANA MARIA LOPEZ'],
    ['ANA MARIA LOPEZ', '', 'Annie', 'AnnieANA MARIA LOPEZ'],
    ['LOPEZ, ANA', 'ANA', 'Annie', 'AnnieLOPEZ, ANA'],
    // Signed out: both session names are empty.
    ['', '', 'Annie', 'Annie'],
    ['', '', '', ''],
  ])('full %j, first %j, chosen %j → %j', (fullName, firstName, chosenName, line) => {
    expect(drawerNameLine(fullName, firstName, chosenName)).toBe(line);
  });
});
