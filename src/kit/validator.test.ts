/*
 * Checks validate in two ways: fixed tables of values, and fast-check properties that build texts
 * from a shape and then spoil them. The tables pin the edge of each pattern, with one rule in the
 * record at a time, while a separate group covers how several rules combine and in what order they
 * run. The isEmail tests also read alertFake.shown, the record of alerts, so they need that record
 * to be empty when a test starts. The generated part dresses a shaped text as a user might write
 * it, expects it to hold, then changes one character and expects it to fail.
 */
import * as fc from 'fast-check';

import { alertFake } from '@test/fakes/alerts';

import { validate, type ValidationRules } from './validator';

/**
 * Compared by deep equality with what isEmail passes to alert, so title, message and button must
 * change here and in the validator together.
 */
const SYMBOLS_ALERT = {
  title: 'Symbols',
  message: 'Please use an email without any special characters.',
  buttons: [{ text: 'Confirm' }],
};

/**
 * The value is unknown because validate takes anything: a number such as 12345 fails minLength 1
 * even though it would print as five characters.
 */
type Case = [value: unknown, holds: boolean];

// One table per rule; each value is checked against that rule alone.
const cases: [rule: ValidationRules, Case[]][] = [
  [{ minLength: 1 }, [['', false], [' ', true], ['a', true], [12345, false], [null, false], [undefined, false]]],
  [{ minLength: 0 }, [['', true]]],
  [{ minLength: 10 }, [['987654321', false], ['9876543210', true]]],
  [{ notEmpty: true }, [['', false], ['   ', false], [' a ', true]]],
  [{ isNumber: true }, [['42', true], ['-42', true], ['+42', false], ['4.2', false], ['4 2', false], ['', false], ['-', false]]],
  [
    { isPhone: true },
    [
      ['9876543210', true],
      ['(987)654-3210', true],
      ['987.654.3210', true],
      ['987\u25CF654\u25CF3210', true],
      ['987 654 3210', false],
      ['+919876543210', false],
      ['919876543210', false],
      ['987654321', false],
    ],
  ],
  [
    { isPhoneFormat: true },
    [
      ['+919876543210', true],
      ['19876543210', true],
      ['+9198 7654 3210', true],
      ['9876543210', false],
    ],
  ],
  [
    { isEmailAddress: true },
    [
      ['sales.person@kelm.co.in', true],
      ['salespersoN@kelm.in', false],
      ['salesperson@Kelm.in', false],
      ['EMP0042', false],
      ['person@localhost', false],
      ['sales..person@kelm.in', true],
      ['  person@kelm.in  ', true],
      ['person,two@kelm.in', false],
      ['kelm.in/person@kelm.in', false],
    ],
  ],
  [
    { isUrl: true },
    [
      ['https://kelm.in', true],
      ['www.kelm.com', true],
      ['see kelm.co.in today', true],
      ['kelm', false],
      ['kelm.IN', false],
      ['kelm.in2', false],
    ],
  ],
  [
    { isPinCodeString: true },
    [
      ['Sector 5, Delhi 110001', true],
      ['110 001', true],
      ['Delhi-110001', true],
      ['110-001', false],
      ['1234', false],
      ['a1234', true],
      ['Ottawa K1A 0B1', true],
    ],
  ],
  [{ isIFSC: true }, [['sbin0001234', true], ['Branch SBIN0ABC123', true], ['SBIN1001234', false], ['SBIN0abc123', false]]],
  [{ isPan: true }, [['ABCDE1234F', true], ['abcde1234f', true], ['ABCDE1234', false], ['ABCD12345F', false]]],
  [
    { isGst: true },
    [
      ['27ABCDE1234F1Z5', true],
      ['27abcde1234f1zz', true],
      ['27ABCDE1234F1Z', false],
      ['27ABCDE1234F15Z', false],
    ],
  ],
  [{ isCin: true }, [['U72900MH2010PTC123456', true], ['u72900mh2010ptc123456', true], ['U72900MH2010PTC12345', false]]],
];

describe('validate: one rule at a time', () => {
  describe.each(cases)('%j', (rules, table) => {
    test.each(table)('%j gives %s', (value, holds) => {
      expect(validate(value, rules)).toBe(holds);
    });
  });

  // equalTo is decided by strict equality before the check for a string, so letter case counts and
  // '12' against undefined fails.
  test.each([
    ['secret', 'secret', true],
    ['Secret', 'secret', false],
    ['12', undefined, false],
  ])('equalTo: %j against %j gives %s', (value, other, holds) => {
    expect(validate(value, { equalTo: true }, { equalTo: other })).toBe(holds);
  });
});

describe('validate: the record of rules', () => {
  test('an empty record and unknown rule names hold', () => {
    // The wider type lets a name outside ValidationRules through the compiler; validate then
    // filters it out, leaving no condition, and even an empty text holds.
    const unknownRules: Record<string, unknown> = { isPostcode: true };
    expect(validate('', {})).toBe(true);
    expect(validate('', unknownRules as ValidationRules)).toBe(true);
  });

  test('every rule must hold', () => {
    // Both texts have exactly five characters and so just meet minLength; the second can fail only
    // through the letter that isNumber refuses.
    expect(validate('98765', { minLength: 5, isNumber: true })).toBe(true);
    expect(validate('9876a', { minLength: 5, isNumber: true })).toBe(false);
  });

  test('the first failing rule stops the check, so a later isEmail raises no alert', () => {
    // The order of the keys is the order of the checks: 'a,b' has three characters, so minLength 5
    // ends the run before isEmail sees the comma. With the keys swapped, isEmail runs first and
    // alerts.
    expect(validate('a,b', { minLength: 5, isEmail: true })).toBe(false);
    expect(alertFake.shown).toEqual([]);

    expect(validate('a,b', { isEmail: true, minLength: 5 })).toBe(false);
    expect(alertFake.shown).toEqual([SYMBOLS_ALERT]);
  });
});

describe('isEmail', () => {
  test.each([
    ['sales.person@kelm.co.in', true],
    ['salespersoN@kelm.in', false],
    ['salesperson@Kelm.in', false],
    ['EMP0042', false],
    ['person@kelm', false],
    ['  person@kelm.in  ', true],
  ])('%j gives %s without an alert', (text, holds) => {
    expect(validate(text, { isEmail: true })).toBe(holds);
    expect(alertFake.shown).toEqual([]);
  });

  test.each(['person,two@kelm.in', 'person/x@kelm.in', 'EMP"42', "o'brien@kelm.in", 'a|b'])(
    '%j fails and alerts, once per check',
    (text) => {
      // Checked twice because a regular expression with the g flag would remember its position
      // between calls and could miss the symbol the second time.
      expect(validate(text, { isEmail: true })).toBe(false);
      expect(validate(text, { isEmail: true })).toBe(false);
      expect(alertFake.shown).toEqual([SYMBOLS_ALERT, SYMBOLS_ALERT]);
    },
  );

  test('the characters # - _ . ; and the blank are not symbols', () => {
    expect(validate('x#-_.; a.b@kelm.in', { isEmail: true })).toBe(true);
    expect(alertFake.shown).toEqual([]);
  });
});

// Well-formed texts built from a shape: d a digit, a a letter of either case, X a capital or digit, 0 the digit 0.
const kinds = {
  d: fc.constantFrom(...'0123456789'),
  a: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'),
  X: fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'),
  '0': fc.constant('0'),
};
// A character of the wrong kind for each position.
const wrongFor = { d: 'x', a: '7', X: 'q', '0': '1' };
type Kind = keyof typeof kinds;

/**
 * Takes one generator per character of the shape and joins the results, so 'aaaaadddda' gives five
 * letters, four digits and a letter. The cast means a shape may use only the keys of kinds.
 */
const shaped = (shape: string) =>
  fc.tuple(...[...shape].map((kind) => kinds[kind as Kind])).map((chars) => chars.join(''));

/** The text with the character at `index` (within the first `span` characters of the shape) made the wrong kind. */
function broken(text: string, shape: string, index: number, span = shape.length): string {
  // The index may be any natural number, and the remainder folds it into the span: 27 with a span
  // of 14 gives position 13, a letter in the GST shape, which becomes '7'.
  const at = index % span;
  return text.slice(0, at) + wrongFor[shape[at] as Kind] + text.slice(at + 1);
}

interface ShapedRule {
  rule: ValidationRules;
  /** The shapes of a well-formed text; the first gives each position its kind. */
  shapes: string[];
  /** Dresses a bare shaped text the way users write it; the rule still holds. */
  dress: fc.Arbitrary<(text: string) => string>;
  /** How many leading positions have one fixed kind (all unless told). */
  span?: number;
}

const asIs = fc.constant((text: string) => text);
/**
 * Each layout cuts by position, so it also works on a text that already has one wrong character:
 * 9876543210 becomes (987)654-3210 or 987.654.3210.
 */
const phoneLayouts = fc.constantFrom(
  (t: string) => t,
  (t: string) => `(${t.slice(0, 3)})${t.slice(3, 6)}-${t.slice(6)}`,
  (t: string) => `${t.slice(0, 3)}.${t.slice(3, 6)}.${t.slice(6)}`,
  (t: string) => `${t.slice(0, 3)}\u25CF${t.slice(3, 6)}\u25CF${t.slice(6)}`,
);

/**
 * The IFSC pattern is tied only to the end of the text, so a random prefix must neither spoil a
 * good code nor rescue a broken one.
 */
const shapedRules: Record<string, ShapedRule> = {
  phone: { rule: { isPhone: true }, shapes: ['dddddddddd'], dress: phoneLayouts },
  PAN: { rule: { isPan: true }, shapes: ['aaaaadddda'], dress: asIs },
  // The last character may be a letter or a digit, so it has no wrong kind.
  GST: { rule: { isGst: true }, shapes: ['ddaaaaaddddadad', 'ddaaaaaddddadaa'], dress: asIs, span: 14 },
  CIN: { rule: { isCin: true }, shapes: ['adddddaaddddaaadddddd'], dress: asIs },
  IFSC: {
    rule: { isIFSC: true },
    shapes: ['aaaa0XXXXXX'],
    dress: fc.string({ maxLength: 12 }).map((before) => (text: string) => before + text),
  },
};

describe('validate: well-formed texts', () => {
  describe.each(Object.entries(shapedRules))('%s', (_name, { rule, shapes, dress, span }) => {
    // Picks one of the shapes for each run. The failing test still reads kinds from the first
    // shape, so further shapes must agree with it over the whole span.
    const shape = fc.oneof(...shapes.map(shaped));
    test('holds', () => {
      fc.assert(fc.property(shape, dress, (text, wear) => validate(wear(text), rule)));
    });

    test('fails after a one-character change', () => {
      // The character is broken before the text is dressed, so the wrong one lands in the code
      // itself and not in a separator or prefix.
      fc.assert(
        fc.property(shape, dress, fc.nat(), (text, wear, index) => !validate(wear(broken(text, shapes[0], index, span)), rule)),
      );
    });
  });

  describe('pin code', () => {
    // Blanks are removed before the pattern is searched, so a blank at any place from 0 to 6
    // inside the code must change nothing.
    const pinCode = shaped('dddddd');
    // A place name and a hyphen or a blank before the code, and perhaps a blank inside it.
    const dressPin = fc
      .tuple(fc.constantFrom('', 'Delhi-', 'New Delhi ', 'Sector-'), fc.integer({ min: 0, max: 6 }), fc.boolean())
      .map(([before, at, split]) => (code: string) => before + (split ? `${code.slice(0, at)} ${code.slice(at)}` : code));

    test('holds', () => {
      fc.assert(fc.property(pinCode, dressPin, (code, wear) => validate(wear(code), { isPinCodeString: true })));
    });

    test('fails when the code is cut in two by a hyphen', () => {
      fc.assert(
        fc.property(pinCode, dressPin, fc.constantFrom(2, 3), (code, wear, at) => {
          // The hyphen replaces a digit instead of being added: 110001 cut at 2 gives 11-001. The
          // pattern accepts a hyphen followed by four digits, so 11-0001 would still hold.
          const cut = `${code.slice(0, at)}-${code.slice(at + 1)}`;
          return !validate(wear(cut), { isPinCodeString: true });
        }),
      );
    });
  });
});

describe('validate: any input', () => {
  const ruleNames: (keyof ValidationRules)[] = [
    'minLength', 'notEmpty', 'equalTo', 'isNumber', 'isPhone', 'isPhoneFormat', 'isEmailAddress', 'isEmail',
    'isUrl', 'isPinCodeString', 'isIFSC', 'isPan', 'isGst', 'isCin',
  ];
  // The shuffled subset varies which rules are present and also their key order, which is the
  // order validate tries them in. The least length runs from below zero up to the longest
  // generated string.
  const anyRules = fc
    .tuple(fc.shuffledSubarray(ruleNames), fc.integer({ min: -1, max: 400 }))
    .map(([names, least]) => Object.fromEntries(names.map((name) => [name, name === 'minLength' ? least : true])) as ValidationRules);
  // Mixes values of any type with strings of arbitrary code points, so both the early refusal of
  // non-strings and the patterns themselves are exercised.
  const anyValue = fc.oneof(fc.anything(), fc.string({ unit: 'binary', maxLength: 400 }));

  test('gives a boolean and never throws', () => {
    fc.assert(
      fc.property(anyValue, anyRules, fc.option(fc.string()), (value, rules, other) => {
        // fc.option gives null for "none", while equalTo accepts a string or undefined, hence the
        // conversion. An exception thrown here fails the property too.
        const result = validate(value, rules, { equalTo: other ?? undefined });
        return typeof result === 'boolean';
      }),
    );
  });
});
