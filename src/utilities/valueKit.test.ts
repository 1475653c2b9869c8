/*
 * Checks the record classes that Value and ValueWithBase build, and the reading of JSON through
 * schemas of field readers. One sample record, with a list of nested records and fields named like
 * secrets, serves many of the tests: they copy it, compare the copies and read their text form.
 * Smaller classes declared inside single tests try out options such as clearable, positional or
 * notCompared. Since records refuse changes, the tests can share the sample without affecting each
 * other. The last part reads a JSON answer through nested schemas and builds a record from fields
 * read that way.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from './jsonReader';
import {
  Value,
  ValueWithBase,
  enumText,
  field,
  readFields,
  sameValue,
  secretKindOf,
  textOf,
  type JsonFields,
  type SecretKind,
} from './valueKit';

enum Mode {
  quiet = 'quiet',
  loud = 'loud',
}

/** Compared by identity: it has no `equals`. */
class Shared {
  constructor(readonly label: string) {}
}

class Point extends Value<{ readonly x: number; readonly y: number }>('Point') {}

/**
 * note must be given but may be undefined, while when and shared may be left out altogether; the
 * copy tests need both kinds.
 */
interface SampleFields {
  readonly name: string;
  readonly count: number;
  readonly note: string | undefined;
  /**
   * The names of this field and the next decide how they are shown: the text form leaves out the
   * password and masks the PIN.
   */
  readonly password: string;
  readonly pin: string;
  readonly mode: Mode;
  readonly points: readonly Point[];
  readonly when?: Date;
  readonly shared?: Shared;
}

/**
 * At run time the enum's value is just "quiet"; enumText puts the given name before it, so the
 * text form reads "Mode.quiet".
 */
class Sample extends Value<SampleFields>('Sample', { show: { mode: enumText('Mode') } }) {
  /**
   * when and shared are not given, so tests that set them start from a record built without them.
   */
  static readonly start = new Sample({
    name: 'Ann',
    count: 1,
    note: 'kept',
    password: 'hunter2-secret',
    pin: '0004829130',
    mode: Mode.quiet,
    points: [new Point({ x: 1, y: 2 })],
  });

  /**
   * A getter, not a field: a copy works it out from its own values, so changing count to 2 gives
   * "Ann 2".
   */
  get label(): string {
    return `${this.name} ${this.count}`;
  }
}

const start = Sample.start;

describe('Value records', () => {
  describe('copyWith', () => {
    it('replaces what it names, keeps the rest and gives the same class', () => {
      const copy = start.copyWith({ count: 2, mode: Mode.loud });
      expect(copy).toBeInstanceOf(Sample);
      expect(copy).not.toBe(start);
      expect([copy.count, copy.mode, copy.name, copy.note, copy.label]).toEqual([
        2,
        Mode.loud,
        'Ann',
        'kept',
        'Ann 2',
      ]);
      expect(start.count).toBe(1);
    });

    it('clears a field named as undefined and keeps one left out', () => {
      expect(start.copyWith({ note: undefined }).note).toBeUndefined();
      // Clearing does not remove the field: the in operator still finds it.
      expect('note' in start.copyWith({ note: undefined })).toBe(true);
      expect(start.copyWith({ count: 3 }).note).toBe('kept');
    });

    it('sets and then clears an optional field the constructor was not given', () => {
      const when = new Date(2026, 2, 2);
      const dated = start.copyWith({ when });
      expect(dated.when).toBe(when);
      // A field set to undefined compares equal to one that was never given.
      expect(dated.copyWith({ when: undefined }).equals(start)).toBe(true);
    });

    it('with clearable fields, clears only those and keeps the others named as undefined', () => {
      interface SessionFields {
        readonly loading: boolean;
        readonly locale: string;
        readonly member: string | undefined;
      }
      class Session extends Value<SessionFields>('Session', { clearable: ['member'] }) {}
      const session = new Session({ loading: true, locale: 'es', member: 'ann' });
      // The cast keeps TypeScript from narrowing the constant to undefined, so copyWith is checked
      // against the wider type a caller would pass.
      const maybe: boolean | undefined = undefined as boolean | undefined;
      const copy = session.copyWith({ loading: maybe, locale: undefined, member: undefined });
      expect([copy.loading, copy.locale, copy.member]).toEqual([true, 'es', undefined]);
      // false is a value like any other and replaces the old one; only undefined means "keep".
      expect(session.copyWith({ loading: false }).loading).toBe(false);
      // @ts-expect-error a field that may not be empty cannot be clearable
      Value<SessionFields>('Session', { clearable: ['loading'] });
    });

    it('builds the copies of a record made from arguments in order through its constructor', () => {
      const built: string[] = [];
      // positional names the constructor's parameters in order, so that copyWith can pass the
      // values one by one instead of as one object of fields.
      class Phone extends Value<{ readonly area: string; readonly ext?: string }>('Phone', {
        positional: ['area', 'ext'],
      }) {
        /**
         * Not one of the record's fields: the copy has it because the constructor ran again.
         */
        readonly kind = 'phone';
        constructor(area: string, ext?: string) {
          super({ area, ext });
          // Leaves a trace of each construction; the two entries "555" below stand for the
          // original and its copy.
          built.push(area);
        }
      }
      const phone = new Phone('555');
      const copy = phone.copyWith({ ext: '12' });
      expect(copy).toBeInstanceOf(Phone);
      expect([copy.area, copy.ext, copy.kind, built]).toEqual([
        '555',
        '12',
        'phone',
        ['555', '555'],
      ]);
      expect([String(phone), String(copy.copyWith({ ext: undefined }))]).toEqual([
        'Phone(area: 555, ext: null)',
        'Phone(area: 555, ext: null)',
      ]);
      expect(copy.copyWith({ ext: undefined }).equals(phone)).toBe(true);
    });

    it('builds a record without fields from nothing', () => {
      // The text form prints the name given to Value, which need not be the name of the class.
      class Loading extends Value<object>('State.loading') {}
      expect(new Loading().toString()).toBe('State.loading()');
      expect(new Loading().equals(new Loading())).toBe(true);
    });

    it('gives an equal copy when nothing is named', () => {
      expect(start.copyWith().equals(start)).toBe(true);
      expect(start.copyWith({}).equals(start)).toBe(true);
      // The password is not among the record's listed keys, so a copy made by walking over
      // Object.keys would lose it.
      expect(start.copyWith().password).toBe('hunter2-secret');
    });

    it('types its changes by the fields', () => {
      // @ts-expect-error a field the record does not have
      start.copyWith({ colour: 'red' });
      // @ts-expect-error the wrong type for a field
      start.copyWith({ count: 'two' });
      // The annotation is part of the check: copyWith has to be typed as giving a Sample, with its
      // label getter, and not just a record of the same fields.
      const typed: Sample = start.copyWith({ points: [] });
      expect(typed.points).toEqual([]);
    });
  });

  describe('immutability', () => {
    it('refuses changes to its fields and lists', () => {
      expect(() => {
        // The cast gets past the readonly type, which does not exist at run time, so that the
        // refusal by the object itself is tested. The same goes for the list below.
        (start as { count: number }).count = 5;
      }).toThrow(TypeError);
      expect(() => (start.points as Point[]).push(new Point({ x: 0, y: 0 }))).toThrow(TypeError);
    });

    it("holds its own copy of a caller's list", () => {
      const points = [new Point({ x: 1, y: 2 })];
      const sample = start.copyWith({ points });
      // This must neither throw nor reach the record: the caller's array is neither frozen nor
      // shared.
      points.push(new Point({ x: 3, y: 4 }));
      expect(sample.points).toHaveLength(1);
    });

    it('fails at once when a class declares a field the kit defines', () => {
      // The initializer runs after super has set x to 1. It has to throw, or the record would
      // quietly hold 0 instead of the value it was given.
      class Redeclared extends Value<{ readonly x: number }>('Redeclared') {
        override readonly x: number = 0;
      }
      expect(() => new Redeclared({ x: 1 })).toThrow(TypeError);
    });
  });

  describe('equality', () => {
    it.each<[string, Sample, boolean]>([
      ['an equal copy', start.copyWith({ points: [new Point({ x: 1, y: 2 })] }), true],
      ['the same date in another object', start.copyWith({ when: new Date(5) }), false],
      ['another text', start.copyWith({ name: 'Bo' }), false],
      ['another password', start.copyWith({ password: 'other' }), false],
      ['a cleared field', start.copyWith({ note: undefined }), false],
      ['another point in the list', start.copyWith({ points: [new Point({ x: 1, y: 3 })] }), false],
      ['a longer list', start.copyWith({ points: [...start.points, ...start.points] }), false],
    ])('compares field by field: %s', (_label, other, expected) => {
      expect(start.equals(other)).toBe(expected);
      // Asked from the other side too, as equality must not depend on which record is asked: the
      // longer list, for one, has to be noticed from the shorter and from the longer record.
      expect(other.equals(start)).toBe(expected);
    });

    it('compares sets by their members in any order, and lists them in braces', () => {
      // The class that Value returns is used directly here, without a subclass.
      const Tagged = Value<{ readonly tags: ReadonlySet<string> }>('Tagged');
      const ab = new Tagged({ tags: new Set(['a', 'b']) });
      expect(ab.equals(new Tagged({ tags: new Set(['b', 'a']) }))).toBe(true);
      expect(ab.equals(new Tagged({ tags: new Set(['a']) }))).toBe(false);
      // Both sets have two members here, so comparing their sizes is not enough to tell them
      // apart.
      expect(ab.equals(new Tagged({ tags: new Set(['a', 'c']) }))).toBe(false);
      expect(String(ab)).toBe('Tagged(tags: {a, b})');
    });

    it('compares dates by their time and objects without equals by identity', () => {
      const dated = start.copyWith({ when: new Date(5) });
      expect(dated.equals(start.copyWith({ when: new Date(5) }))).toBe(true);
      const shared = new Shared('a');
      // Both copies hold the same Shared object and match. The next check gives one of them a
      // second object with the same label, which does not match, as Shared has no equals to ask.
      expect(start.copyWith({ shared }).equals(start.copyWith({ shared }))).toBe(true);
      expect(start.copyWith({ shared }).equals(start.copyWith({ shared: new Shared('a') }))).toBe(
        false,
      );
    });

    it('tells apart records of other classes with the same fields', () => {
      // The name "Point" and the fields are the same as in the other class, so only the class
      // itself can tell the two records apart.
      class OtherPoint extends Value<{ readonly x: number; readonly y: number }>('Point') {}
      expect(new Point({ x: 1, y: 2 }).equals(new OtherPoint({ x: 1, y: 2 }))).toBe(false);
      expect(new Point({ x: 1, y: 2 }).equals({ x: 1, y: 2 })).toBe(false);
      expect(new Point({ x: 1, y: 2 }).equals(undefined)).toBe(false);
    });

    it('leaves out the fields named as not compared', () => {
      class Health extends Value<{ readonly up: boolean; readonly status: boolean }>('Health', {
        notCompared: ['status'],
      }) {}
      // status differs and is passed over; the next check changes up instead, which still counts.
      expect(
        new Health({ up: true, status: true }).equals(new Health({ up: true, status: false })),
      ).toBe(true);
      expect(
        new Health({ up: true, status: true }).equals(new Health({ up: false, status: true })),
      ).toBe(false);
    });

    // These are bare values, not records. NaN equals itself here, unlike with ===, while null and
    // undefined stay different, and a list does not match an object with the same keys.
    it.each<[string, unknown, unknown, boolean]>([
      ['NaN', Number.NaN, Number.NaN, true],
      ['plain objects', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
      ['plain objects with another entry', { a: 1 }, { a: 1, b: 2 }, false],
      ['maps', new Map([['a', new Date(1)]]), new Map([['a', new Date(1)]]), true],
      ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
      ['bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
      ['other bytes', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
      ['a list and an object', [1], { 0: 1 }, false],
      ['null and undefined', null, undefined, false],
    ])('sameValue: %s', (_label, a, b, expected) => {
      expect(sameValue(a, b)).toBe(expected);
    });
  });

  describe('text form', () => {
    it('lists the fields in order, leaving out the password and masking the PIN', () => {
      // The cleared note reads as null, the password is gone together with its name, and the PIN
      // keeps its last four digits: "0004829130" becomes "******9130". Months count from 0 in the
      // Date constructor, so 4 is printed as 05.
      expect(start.copyWith({ when: new Date(2025, 4, 31), note: undefined }).toString()).toBe(
        'Sample(name: Ann, count: 1, note: null, pin: ******9130, mode: Mode.quiet, ' +
          'points: [Point(x: 1, y: 2)], when: 2025-05-31 00:00:00.000)',
      );
      expect(String(start)).not.toContain('hunter2');
    });

    it('keeps the left-out secrets out of JSON and key listings too', () => {
      expect(JSON.stringify(start)).not.toContain('hunter2');
      expect(Object.keys(start)).not.toContain('password');
      expect(JSON.stringify(start)).toContain('"name":"Ann"');
      // Being left out of listings does not mean being gone: reading the field by name still gives
      // the password.
      expect(start).toMatchObject({ name: 'Ann', password: 'hunter2-secret' });
    });

    // The kind is told from the words of the name, in camel case or with underscores. "shipping"
    // and "opinion" contain the letters "pin" but not as a word, so they name no secret.
    // "ssnOrPin" holds two such words and counts as ssn.
    it.each<[string, SecretKind | undefined]>([
      ['password', 'password'],
      ['autoFillPassword', 'password'],
      ['newPassword', 'password'],
      ['pushNotificationToken', 'token'],
      ['updateDeviceToken', 'token'],
      ['paymentKey', 'key'],
      ['clientSecret', 'secret'],
      ['ssn', 'ssn'],
      ['ssnOrPin', 'ssn'],
      ['dateOfBirth', 'dateOfBirth'],
      ['birthDate', 'dateOfBirth'],
      ['dob', 'dateOfBirth'],
      ['pin', 'pin'],
      ['pinNumber', 'pin'],
      ['pin_num', 'pin'],
      ['userPin', 'pin'],
      ['searchedPins', 'pin'],
      ['eft_acct_num', 'bankAccount'],
      ['bankAccountNumber', 'bankAccount'],
      ['shipping', undefined],
      ['keyRingId', undefined],
      ['paymentTokenPageUrl', undefined],
      ['accountCode', undefined],
      ['opinion', undefined],
      ['userId', undefined],
    ])('tells the secret in a field name: %s', (name, kind) => {
      expect(secretKindOf(name)).toBe(kind);
    });

    it('masks or leaves out secrets in nested plain objects, lists and maps', () => {
      // The ssn entry disappears with its key, while PINs are masked, also in a list under a
      // plural name. A number is masked by its digits: 123456 has two before the last four, which
      // gives "**3456".
      expect(
        textOf({ ssn: '666123456', searchedPins: ['0004829130'], nested: { pin: 123456 } }),
      ).toBe('{searchedPins: [******9130], nested: {pin: **3456}}');
      // A map's keys are judged like field names, so the token entry is left out and nothing
      // remains.
      expect(textOf(new Map([['token', 'abc']]))).toBe('{}');
    });

    it('lists the fields in the order given, a field the record was built without as null', () => {
      // A record built without selected has no such key to list; the order option is what makes it
      // appear, as null.
      class Selection extends Value<{ readonly busy: boolean; readonly selected?: string }>(
        'Selection',
        { order: ['busy', 'selected'] },
      ) {}
      expect(new Selection({ busy: true }).toString()).toBe(
        'Selection(busy: true, selected: null)',
      );
      // The constructor gets the fields the other way round here, but the text follows the order
      // option.
      expect(new Selection({ selected: 'a', busy: false }).toString()).toBe(
        'Selection(busy: false, selected: a)',
      );
    });

    it('shows a derived getter where the order places it, outside copies and equality', () => {
      // The second type argument names the getter, which is not one of the fields; derived adds it
      // to the text form and order puts it first.
      class Letter extends Value<{ readonly code: string; readonly date: string }, 'flagged'>(
        'Letter',
        { derived: ['flagged'], order: ['flagged', 'code', 'date'] },
      ) {
        get flagged(): boolean {
          return this.code === 'D';
        }
      }
      // Without an order, the derived getter is listed after the fields.
      class Unordered extends Value<{ readonly code: string }, 'flagged'>('Unordered', {
        derived: ['flagged'],
      }) {
        get flagged(): boolean {
          return this.code === 'D';
        }
      }
      const letter = new Letter({ code: 'D', date: '2026-01-02' });
      expect(letter.toString()).toBe('Letter(flagged: true, code: D, date: 2026-01-02)');
      // flagged is not carried over but worked out again from the new code, so "X" turns it to
      // false.
      const copy = letter.copyWith({ code: 'X' });
      expect([copy.flagged, copy.toString()]).toEqual([
        false,
        'Letter(flagged: false, code: X, date: 2026-01-02)',
      ]);
      // The getter is not a key of the record itself, so it stays out of key listings.
      expect(Object.keys(letter)).toEqual(['code', 'date']);
      expect(letter.equals(new Letter({ date: '2026-01-02', code: 'D' }))).toBe(true);
      expect(new Unordered({ code: 'D' }).toString()).toBe('Unordered(code: D, flagged: true)');
    });

    it('shows flags named like secrets and an absent secret as they are', () => {
      // The name contains "dob", "ssn" and "pin", yet its boolean value is shown as it is. An ssn
      // that is undefined is listed as null instead of being left out.
      class Checks extends Value<{ readonly dobSsnPinValidated: boolean; readonly ssn?: string }>(
        'Checks',
      ) {}
      expect(new Checks({ dobSsnPinValidated: true, ssn: undefined }).toString()).toBe(
        'Checks(dobSsnPinValidated: true, ssn: null)',
      );
      // The flag also stays among the listed keys, unlike a password.
      expect(Object.keys(new Checks({ dobSsnPinValidated: true }))).toEqual(['dobSsnPinValidated']);
    });

    it('hides the fields a class names secret, and shows them its own way otherwise', () => {
      // The name "code" does not tell of a secret, so the secrets option has to say so. That
      // option wins over show: the function that answers "shown anyway" has no effect, and
      // "123456789" becomes "*****6789".
      class Card extends Value<{ readonly code: string; readonly holder: string }>('Card', {
        secrets: { code: 'bankAccount' },
        show: { holder: (holder) => holder.toUpperCase(), code: () => 'shown anyway' },
      }) {}
      expect(new Card({ code: '123456789', holder: 'ann' }).toString()).toBe(
        'Card(code: *****6789, holder: ANN)',
      );
    });

    // Shared has only the text form that every object inherits, so its keys are listed instead.
    it.each<[string, unknown, string]>([
      ['bytes by their count', new Uint8Array([1, 2, 3]), '<3 bytes>'],
      ['an object by its own text form', new Point({ x: 0, y: 1 }), 'Point(x: 0, y: 1)'],
      ['a class without one by its keys', new Shared('a'), '{label: a}'],
      ['none as null', undefined, 'null'],
    ])('shows %s', (_label, value, expected) => {
      expect(textOf(value)).toBe(expected);
    });
  });

  describe('ValueWithBase', () => {
    interface CommonFields {
      readonly locale: string;
    }
    abstract class SessionBase {
      /**
       * The this parameter tells the compiler that the method runs on an object with the common
       * fields, which SessionBase itself does not declare.
       */
      greeting(this: CommonFields): string {
        return `hello ${this.locale}`;
      }
    }
    // The base goes into a call of its own: TypeScript takes the type arguments of a call all
    // together, so this split lets it infer the base while the fields are written out.
    class SignedOut extends ValueWithBase(SessionBase)<CommonFields>('SignedOut') {
      readonly kind = 'signedOut' as const;
    }
    class SignedIn extends ValueWithBase(SessionBase)<CommonFields & { readonly userId: string }>(
      'SignedIn',
    ) {
      readonly kind = 'signedIn' as const;
    }

    it('shares the base methods and keeps the variants apart', () => {
      const signedOut = new SignedOut({ locale: 'es' });
      const signedIn = new SignedIn({ locale: 'es', userId: 'ann' });
      expect(signedOut).toBeInstanceOf(SessionBase);
      expect([signedOut.greeting(), signedIn.greeting()]).toEqual(['hello es', 'hello es']);
      expect(signedOut.copyWith({ locale: 'en' }).kind).toBe('signedOut');
      expect(signedIn.copyWith({ locale: 'en' })).toBeInstanceOf(SignedIn);
      expect(signedIn.toString()).toBe('SignedIn(locale: es, userId: ann)');
      expect(signedOut.equals(new SignedOut({ locale: 'es' }))).toBe(true);
    });
  });
});

describe('readFields', () => {
  // Used for the list entries and for both single reminders. Only reminderCode is required: a
  // missing description reads as "" and a missing flag as false.
  const reminderJson = {
    reminderCode: field.string,
    reminderDescription: field.stringOr(),
    learnMoreFlag: field.boolOr(),
  };

  // Each field has its reader, and nested objects are read by calling readFields again with their
  // own schema. name is read from another key, programName, and is "none" when that key is
  // missing.
  const programJson = {
    programCode: field.string,
    smrfFlag: field.bool,
    subCategoryCode: field.optionalString,
    isOpen: field.yFlag,
    searchedPins: field.stringList,
    reminderList: field.listOr((entry) => readFields(entry, reminderJson)),
    firstReminder: field.object((json) => readFields(json, reminderJson)),
    lastReminder: field.optionalObject((json) => readFields(json, reminderJson)),
    name: field.from('programName', field.stringOr('none')),
  };

  // subCategoryCode and programName are left out and lastReminder is null, to try the readers that
  // allow this; no reader asks for unknownKey.
  const answer: JsonObject = {
    programCode: 'HV',
    smrfFlag: true,
    isOpen: 'Y',
    searchedPins: ['1'],
    reminderList: [{ reminderCode: 'R30', learnMoreFlag: true }],
    firstReminder: { reminderCode: 'R1' },
    lastReminder: null,
    unknownKey: { anything: 1 },
  };

  it('reads the fields by their readers and ignores unknown keys', () => {
    // The annotation checks that the type derived from the schema fits what readFields returns.
    const fields: JsonFields<typeof programJson> = readFields(answer, programJson);
    // "Y" has become true and the null reminder undefined. toEqual treats an undefined field like
    // a missing one, so this does not show whether subCategoryCode is present as a key.
    expect(fields).toEqual({
      programCode: 'HV',
      smrfFlag: true,
      subCategoryCode: undefined,
      isOpen: true,
      searchedPins: ['1'],
      reminderList: [{ reminderCode: 'R30', reminderDescription: '', learnMoreFlag: true }],
      firstReminder: { reminderCode: 'R1', reminderDescription: '', learnMoreFlag: false },
      lastReminder: undefined,
      name: 'none',
    });
    expect(readFields({ ...answer, programName: 'Food' }, programJson).name).toBe('Food');
  });

  // Each row spoils one key of the good answer. The message names the key as it stands in the
  // JSON, so a bad name field is reported as "programName", and a bad list entry with its index.
  // An optional reader accepts a missing key but not a value of the wrong type.
  it.each<[string, JsonObject, string]>([
    ['a missing required text', { ...answer, programCode: undefined }, '"programCode"'],
    ['a mistyped boolean', { ...answer, smrfFlag: 'true' }, '"smrfFlag"'],
    ['a mistyped optional text', { ...answer, subCategoryCode: 3 }, '"subCategoryCode"'],
    ['a list entry of the wrong type', { ...answer, reminderList: ['R30'] }, '"reminderList"[0]'],
    ['a missing object', { ...answer, firstReminder: undefined }, '"firstReminder"'],
    ['a renamed key of the wrong type', { ...answer, programName: 1 }, '"programName"'],
    ['a text list with a number', { ...answer, searchedPins: [1] }, '"searchedPins[0]"'],
  ])('fails with a JsonReadError naming the key for %s', (_label, json, key) => {
    // Read twice because toThrow takes either the error's class or a part of its message, not
    // both.
    expect(() => readFields(json, programJson)).toThrow(JsonReadError);
    expect(() => readFields(json, programJson)).toThrow(key);
  });

  it('builds a record from a schema', () => {
    const switchJson = { versionNumber: field.string, iosMandatory: field.bool };
    // JsonFields derives the record's field types from the schema, so the fields are written down
    // only once.
    class UpgradeSwitch extends Value<JsonFields<typeof switchJson>>('UpgradeSwitch') {
      static fromJson(json: JsonObject): UpgradeSwitch {
        return new UpgradeSwitch(readFields(json, switchJson));
      }
    }
    // No reader asks for x, so it must not reach the record: the text form below lists just the
    // two fields of the schema.
    const read = UpgradeSwitch.fromJson({ versionNumber: '5.2', iosMandatory: false, x: 1 });
    expect(read.toString()).toBe('UpgradeSwitch(versionNumber: 5.2, iosMandatory: false)');
    expect(read.equals(new UpgradeSwitch({ versionNumber: '5.2', iosMandatory: false }))).toBe(
      true,
    );
  });
});
