/*
 * Exercises the notifier of the contact edit buffer: typed names and e-mails, the four phone blurs
 * and the choice of text phone. A test builds a notifier through `buffer`, calls its members as a
 * form would, and reads the result from `notifier.state`. Name and e-mail problems sit in two
 * separate sets of `AddressError` members, while phone problems are short string codes. The
 * blocked-word list is loaded through a promise the test controls, so checks before and after its
 * arrival can be told apart.
 */
import { describe, expect, it } from 'vitest';
import { AddressError } from '../../../utilities/addressExtensions';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import { contactRecord } from '../testing/contactFixtures';
import {
  ContactInfoUpdateState,
  type ContactInfoUpdateStateFields,
} from './ContactInfoUpdateState';
import { ContactInfoUpdateStateNotifier } from './ContactInfoUpdateStateNotifier';

/**
 * Name problems are held as `AddressError` members, so a member's own name says nothing about the
 * name rule it stands for. These aliases give the meaning inside `nameErrors`: `zipLength` there,
 * for example, is a name of more than 15 characters.
 */
const {
  line1Empty: oneLetter,
  stateEmpty: notBegunWithLetter,
  zipLength: tooLong,
  cityEmpty: badCharacter,
  zipSpecChar: blockedWord,
} = AddressError;
/**
 * In `emailErrors` the same members mean something else. `line1Empty` is a one-letter name in one
 * set and an invalid e-mail in the other, so a member can be read correctly only together with the
 * set it came from.
 */
const { line1Empty: invalidEmail, line2SpecChar: mismatch } = AddressError;

/**
 * Shared by all tests here; `buffer` lays its changes over it with `copyWith` and gives each test
 * its own notifier.
 */
const start = ContactInfoUpdateState.start({
  nameChange: 'Kiki',
  emailChange: 'kiki@example.com',
  initialContactInfo: contactRecord(),
  updatedContactInfo: contactRecord(),
});

/** A buffer whose word list arrives only when `arrive` is called. */
function buffer(changes: Partial<ContactInfoUpdateStateFields> = {}, words = 'admin\nno body') {
  // Does nothing until the notifier first asks for the list, so a test must cause a load before it
  // awaits `arrive`.
  let arrive: () => void = () => undefined;
  let loads = 0;
  const notifier = new ContactInfoUpdateStateNotifier(
    start.copyWith(changes),
    () =>
      new Promise<string>((resolve) => {
        loads += 1;
        // A later load replaces this function, so `arrive` settles the newest promise and earlier
        // ones stay pending.
        arrive = () => {
          resolve(words);
        };
      }),
  );
  return {
    notifier,
    // A function, because a plain `loads` property would copy the number at this moment and stay
    // 0.
    loads: () => loads,
    arrive: async () => {
      // Resolving only queues the notifier's continuation. The two awaits that follow give queued
      // promise callbacks time to run, so that the words are in place when the test goes on.
      arrive();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

/**
 * A set iterates in insertion order, which depends on the order of the checks. Sorting both sides
 * makes the comparisons independent of it.
 */
const sorted = (errors: ReadonlySet<AddressError>) => [...errors].sort();

describe('onNameChange', () => {
  const fifteen = 'Abcdefghijklmno';
  // The rules add up, they don't stop at the first failure: "7" is too short, does not begin with
  // a letter and holds a refused character, so three problems are expected. A blank is an allowed
  // character but not an allowed beginning, which is why " Jo" has one problem and "1Jo" two.
  it.each<[string, string, AddressError[]]>([
    ['one letter', 'J', [oneLetter]],
    ['two letters', 'Jo', []],
    ['a digit first', '1Jo', [notBegunWithLetter, badCharacter]],
    ['"_" first', '_Jo', [notBegunWithLetter, badCharacter]],
    ['a blank first', ' Jo', [notBegunWithLetter]],
    ['a digit last', 'Jo1', [badCharacter]],
    ['a letter outside A to Z', 'Zoë', [badCharacter]],
    ['blank, hyphen, apostrophe, full stop', "Mary-Jo O'Ha.", []],
    ['15 characters', fifteen, []],
    ['16 characters', `${fifteen}p`, [tooLong]],
    ['a digit alone', '7', [oneLetter, notBegunWithLetter, badCharacter]],
  ])('%s: %j', (_label, name, expected) => {
    const { notifier } = buffer();
    notifier.onNameChange(name);
    expect(sorted(notifier.state.nameErrors)).toEqual(expected.sort());
    // The text is stored even when it breaks a rule; problems are reported beside it and don't
    // hold it back.
    expect(notifier.state.nameChange).toBe(name);
  });

  it.each<[AddressError, string, string]>([
    [oneLetter, 'J', 'Jo'],
    [notBegunWithLetter, '-Jo', 'Jo'],
    [tooLong, `${fifteen}p`, fifteen],
    [badCharacter, 'Jo!', 'Jo'],
  ])('adds %s and takes it away again, leaving the others', (error, wrong, right) => {
    const other = error === badCharacter ? tooLong : badCharacter;
    const { notifier } = buffer({ nameErrors: new Set([other]) });
    notifier.onNameChange(wrong);
    expect(notifier.state.nameErrors.has(error)).toBe(true);
    // Same notifier as for the wrong text, so the problem is already in the set and this call has
    // to take it out.
    notifier.onNameChange(right);
    expect(notifier.state.nameErrors.has(error)).toBe(false);
  });

  it('makes typed quotes plain before checking, and stores them plain', () => {
    const { notifier } = buffer();
    notifier.onNameChange('O’Hara‘s');
    expect(notifier.state.nameChange).toBe("O'Hara's");
    expect(notifier.state.nameErrors.size).toBe(0);
    notifier.onNameChange('Jo…');
    expect(notifier.state.nameChange).toBe('Jo...');
    // Double quotes are refused characters and no letter, so this text breaks two rules, unlike
    // the apostrophes above.
    notifier.onNameChange('“Jo”');
    expect(sorted(notifier.state.nameErrors)).toEqual([notBegunWithLetter, badCharacter].sort());
  });

  it('blocks a listed word only once the list has arrived, whole and in lower case', async () => {
    const { notifier, arrive, loads } = buffer();
    notifier.onNameChange('Admin');
    expect(notifier.state.nameErrors.has(blockedWord)).toBe(false);
    notifier.onNameChange('Admin');
    // While no list is there, each change asks for it again: two changes, two loads.
    expect(loads()).toBe(2);
    await arrive();
    expect(notifier.blockedWords).toEqual(['admin', 'no body']);

    notifier.onNameChange('Admin');
    expect(sorted(notifier.state.nameErrors)).toEqual([blockedWord]);
    // Still 2: once the words are held, a further change does not load them again.
    expect(loads()).toBe(2);
    notifier.onNameChange('NO BODY');
    expect(notifier.state.nameErrors.has(blockedWord)).toBe(true);
    // The whole text is compared with a whole line of the list. "Admins" and "Admin Jo" merely
    // contain a listed word, and "no" is merely part of the line "no body".
    for (const passing of ['Admins', 'Admin Jo', 'no']) {
      notifier.onNameChange(passing);
      expect(notifier.state.nameErrors.has(blockedWord), passing).toBe(false);
    }
    notifier.onNameChange('A');
    expect(sorted(notifier.state.nameErrors)).toEqual([oneLetter]);
  });

  it('an empty text fails the characters rule only, unless the list has an empty line', async () => {
    // Starts with three problems to show that an empty text removes them: it counts neither as one
    // letter nor as a wrong beginning.
    const plain = buffer({ nameErrors: new Set([oneLetter, notBegunWithLetter, tooLong]) });
    plain.notifier.onNameChange('');
    expect(sorted(plain.notifier.state.nameErrors)).toEqual([badCharacter]);

    // Splitting "admin\n" at the line break leaves an empty last entry, and an empty name equals
    // it. The "x" is typed first because a load must be under way before the list can arrive.
    const endingInBreak = buffer({}, 'admin\n');
    endingInBreak.notifier.onNameChange('x');
    await endingInBreak.arrive();
    endingInBreak.notifier.onNameChange('');
    expect(sorted(endingInBreak.notifier.state.nameErrors)).toEqual(
      [badCharacter, blockedWord].sort(),
    );
  });

  it('onClearName holds the marker with no problems, whatever was there', () => {
    for (const nameChange of ['', 'Jo!']) {
      const { notifier } = buffer({ nameChange, nameErrors: new Set([badCharacter]) });
      notifier.onClearName();
      // The marker begins with a digit, which `onNameChange` would refuse, yet it carries no
      // problems. The submission tests expect it to be sent unchanged as the chosen name.
      expect(notifier.state.nameChange).toBe('1clear1');
      expect(notifier.state.nameErrors.size).toBe(0);
    }
  });

  it('never touches the e-mail', () => {
    const { notifier } = buffer({ emailErrors: new Set([mismatch]) });
    // "1" is also a one-letter name, and that problem is the same member as `invalidEmail`. It
    // would therefore show up below if name problems leaked into the e-mail's set.
    notifier.onNameChange('1');
    notifier.onClearName();
    expect(notifier.state.emailErrors).toEqual(new Set([mismatch]));
    expect(notifier.state.emailChange).toBe('kiki@example.com');
  });
});

describe('onEmailChange', () => {
  const local = (length: number) => 'a'.repeat(length);
  it.each<[string, string, boolean]>([
    ['two letters @ two letters . two letters', 'ab@cd.ef', true],
    ['no "@"', 'abcd.ef', false],
    ['a local part of two letters, "." and a letter', 'ab.c@de', true],
    ['a local part of one letter, "." and a letter', 'a.b@cd.ef', false],
    ['no "."', 'ab@cdef', false],
    ['a "." at index 0', '.ab@cd.ef', false],
    ['ending in "."', 'ab@cd.ef.', false],
    ['ending in "-"', 'ab@cd.ef-', false],
    ['ending in "@"', 'ab.cd@', false],
    ['two "." in the domain', 'ab@cd..ef', false],
    ['a domain beginning with "-"', 'ab@-cd.ef', false],
    ['"-" before "."', 'ab@cd-.ef', false],
    ['a "." after the local part', 'ab.@cd.ef', false],
    ['two "@"', 'ab@cd@ef.gh', false],
    ['an empty local part', '@cd.ef', false],
    ['an empty domain', 'ab.cd@', false],
    ['an apostrophe in the local part', "o'hara@cd.ef", false],
    ['the twenty marks allowed in the local part', 'ab-!$.%&*+/=?^_`{}|~#\\@cd.ef', true],
    ['a blank in the domain', 'ab@c d.ef', false],
    ['a letter outside A to Z', 'zoë@cd.ef', false],
    ['127 characters', `${local(121)}@cd.ef`, true],
    ['128 characters', `${local(122)}@cd.ef`, false],
  ])('%s: valid %s', (_label, email, valid) => {
    // Run from a set without the problem and from one with it, so that both adding and removing
    // are covered.
    for (const before of [new Set<AddressError>(), new Set([invalidEmail])]) {
      const { notifier } = buffer({ emailErrors: before });
      notifier.onEmailChange(email);
      expect(notifier.state.emailErrors.has(invalidEmail)).toBe(!valid);
      expect(notifier.state.emailChange).toBe(email);
    }
  });

  it('leaves the match flag and the name alone; onMatchEmail leaves validity alone', () => {
    const { notifier } = buffer({ nameErrors: new Set([badCharacter]) });
    notifier.onMatchEmail('other@example.com');
    notifier.onEmailChange('not an address');
    expect(sorted(notifier.state.emailErrors)).toEqual([invalidEmail, mismatch].sort());
    notifier.onEmailChange('jo@example.com');
    // Typing a new e-mail does not repeat the comparison with the re-entered one; the mismatch
    // stays until `onMatchEmail` is called again.
    expect(sorted(notifier.state.emailErrors)).toEqual([mismatch]);
    notifier.onEmailChange('bad');
    notifier.onMatchEmail('bad');
    expect(sorted(notifier.state.emailErrors)).toEqual([invalidEmail]);
    expect(sorted(notifier.state.nameErrors)).toEqual([badCharacter]);
  });

  it.each<[string, string, string, boolean]>([
    ['the same text', 'jo@example.com', 'jo@example.com', false],
    ['another text', 'jo@example.com', 'jo@example.co', true],
    ['an empty one against an e-mail', 'jo@example.com', '', true],
    ['an empty one against an empty e-mail', '', '', false],
  ])('onMatchEmail with %s: mismatch %s', (_label, email, reentered, differs) => {
    // The mismatch is there from the start, so the rows expecting none show that an equal re-entry
    // removes it.
    const { notifier } = buffer({ emailChange: email, emailErrors: new Set([mismatch]) });
    notifier.onMatchEmail(reentered);
    expect(notifier.state.emailErrors.has(mismatch)).toBe(differs);
  });

  it('onClearEmail empties address and problems; an empty re-entry then matches', () => {
    const { notifier } = buffer({ emailErrors: new Set([invalidEmail, mismatch]) });
    notifier.onClearEmail();
    expect(notifier.state.emailChange).toBe('');
    // `onMatchEmail` leaves validity alone, so the empty set below also proves that `onClearEmail`
    // had removed `invalidEmail`.
    notifier.onMatchEmail('');
    expect(notifier.state.emailErrors.size).toBe(0);
  });
});

describe('the phone blurs', () => {
  const phone = (area: string, prefix: string, line: string, extension?: string) =>
    new PhoneNumber(area, prefix, line, extension);
  // The last two columns are the usual code and the home phone's code when a program requires a
  // phone. "1" means wrong lengths, "2" a character that is no digit, extension included, and "3"
  // both, as for 55x, 12, 4567. The columns differ just for an empty phone, which is fine unless
  // required.
  const cases: [string, PhoneNumber, string, string][] = [
    ['3, 3 and 4 digits', phone('555', '123', '4567'), '', ''],
    ['a two-digit extension', phone('555', '123', '4567', '12'), '', ''],
    ['an extension of a digit and a letter', phone('555', '123', '4567', '1x'), '2', '2'],
    ['3, 2 and 4 digits', phone('555', '12', '4567'), '1', '1'],
    ['a short area code with a letter', phone('55x', '12', '4567'), '3', '3'],
    ['two digits and a letter, 3, 4', phone('55x', '123', '4567'), '2', '2'],
    ['a blank in the line number', phone('555', '123', '45 7'), '2', '2'],
    ['only an extension', phone('', '', '', '12'), '1', '1'],
    ['empty', PhoneNumber.empty(), '', '1'],
    ['empty with an empty extension', phone('', '', '', ''), '', '1'],
  ];
  // Ties each blur method to the two state fields it writes; `as const` keeps the names as literal
  // types, so they can index the notifier and the state.
  const members = [
    ['onHomePhoneBlur', 'homePhone', 'homePhoneError'],
    ['onWorkPhoneBlur', 'workPhone', 'workPhoneError'],
    ['onMobilePhoneBlur', 'mobilePhone', 'mobilePhoneError'],
    ['onMessagePhoneBlur', 'messagePhone', 'messagePhoneError'],
  ] as const;

  it.each(cases)('%s', (_label, number, code, homeCodeWhenRequired) => {
    for (const [member, phoneField, codeField] of members) {
      for (const required of [false, true]) {
        const { notifier } = buffer({ phoneProgramRequire: required, textNumberChange: 'S' });
        notifier[member](number);
        // The requirement concerns the home phone alone; the other three keep the usual code even
        // when it is set.
        const expected = required && member === 'onHomePhoneBlur' ? homeCodeWhenRequired : code;
        expect(notifier.state[codeField], `${member}, required ${required}`).toBe(expected);
        // The very object passed in is stored, also when its code reports a problem.
        expect(notifier.state.updatedContactInfo[phoneField]).toBe(number);
        expect(notifier.state.textNumberChange).toBe('S');
      }
    }
  });

  it('each stores only its own phone and code', () => {
    const { notifier } = buffer({ workPhoneError: '1' });
    const before = notifier.state.updatedContactInfo;
    notifier.onHomePhoneBlur(phone('555', '555', '0199'));
    const after = notifier.state.updatedContactInfo;
    expect(after.mobilePhone).toBe(before.mobilePhone);
    expect(after.homeAddress).toBe(before.homeAddress);
    expect(notifier.state.workPhoneError).toBe('1');
  });
});

describe('onTextPhoneBlur', () => {
  // Only the label decides; the number and extension after it don't matter. Labels belong to one
  // language, so "Secondary" gives A in Spanish, and the English refusal needs its curly
  // apostrophe: with a straight one it is not recognised and gives A too.
  it.each<[string, 'en' | 'es', string]>([
    ['Primary (555) 555-0141', 'en', 'P'],
    ['Secondary (555) 555-0142 ext 12', 'en', 'S'],
    ['Other (555) 555-0143', 'en', 'O'],
    ['Don’t send texts', 'en', 'T'],
    ['Principal (555) 555-0141', 'es', 'P'],
    ['Secundario (555) 555-0142', 'es', 'S'],
    ['Otro (555) 555-0143', 'es', 'O'],
    ['No enviar mensajes de texto', 'es', 'T'],
    ['Secondary (555) 555-0142', 'es', 'A'],
    ['Principal (555) 555-0141', 'en', 'A'],
    ["Don't send texts", 'en', 'A'],
    ['', 'en', 'A'],
    // A later label wins.
    ['Primary Other', 'en', 'O'],
  ])('%j in %s gives %s', (entry, language, code) => {
    const { notifier } = buffer({ textNumberChange: 'P', nameErrors: new Set([badCharacter]) });
    notifier.onTextPhoneBlur(entry, language);
    expect(notifier.state.textNumberChange).toBe(code);
    expect(sorted(notifier.state.nameErrors)).toEqual([badCharacter]);
  });

  it('publishes nothing for the code it already holds', () => {
    const { notifier } = buffer({ textNumberChange: 'A' });
    let published = 0;
    notifier.addListener(() => (published += 1));
    notifier.onTextPhoneBlur('', 'en');
    notifier.onTextPhoneBlur('Don’t send texts', 'en');
    // The empty entry gives A, which is already held, so it publishes nothing; the one
    // notification comes from the change to T.
    expect(published).toBe(1);
  });
});
