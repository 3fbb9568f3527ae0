/*
 * Feeds hand-made text blocks to the card reader and compares the fields it finds. The main table
 * goes through whole blocks, so it covers the order of the line tests and the choice of the first
 * find; the second tests the splitting of digit runs by itself.
 */
import type { RecognizedBlock } from '@/platform/textRecognition';

import { detectText, mobileNumberDetect, type CardFields } from './detectText';

/**
 * Joins the lines with line breaks for the block's text, because the reader tests both: single
 * lines for numbers and addresses, the whole text for the title. A title of two lines therefore
 * keeps its break, as in "Jain\nMedicals".
 */
const block = (...lines: string[]): RecognizedBlock => ({ text: lines.join('\n'), lines: lines.map((text) => ({ text })) });

const cases: [string, RecognizedBlock[], CardFields][] = [
  ['ten digits alone: the mobile, and no title', [block('9876543210')], { mobile: '9876543210' }],
  ['ten digits, a blank, ten digits: two numbers, the first taken', [block('9876543210 9123456789')], { mobile: '9876543210' }],
  ['twenty digits without blanks: one number', [block('98765432109123456789')], { mobile: '98765432109123456789' }],
  ['a label, a colon and a number', [block('Mobile: 9876543210')], { mobile: '9876543210' }],
  ['"+", country code, groups with blanks: kept with its "+"', [block('+91 98765 43210')], { mobile: '+919876543210' }],
  ['"+", country code, groups with dashes: a phone number, no pin code', [block('+91-98765-43210')], { mobile: '+919876543210' }],
  ['a town, "-" and six digits: the pin code', [block('Jaipur - 302001')], { pinCode: '302001' }],
  ['the same without the "-": nothing', [block('Jaipur 302001')], {}],
  ['a pin code followed by ","', [block('Delhi-110024, India')], { pinCode: '110024' }],
  ['a pin code followed by "("', [block('Delhi-110024(South)')], { pinCode: '110024' }],
  ['an e-mail address', [block('info@jainmedicals.in')], { email: 'info@jainmedicals.in' }],
  ['an e-mail address after a label and a colon', [block('Email: info@jainmedicals.in')], { email: 'info@jainmedicals.in' }],
  ['a block under 2 characters is passed over', [block('A'), block('Jain Medicals')], { shopName: 'Jain Medicals' }],
  [
    'the first plain block is the title; words with a comma, a web address or 3 characters are not',
    [block('Lajpat Nagar, Delhi'), block('www.jain.in'), block('Ltd'), block('Jain', 'Medicals'), block('Second Shop')],
    { shopName: 'Jain\nMedicals' },
  ],
  ['a block with a number line is no title', [block('Jain Medicals', '9876543210')], { mobile: '9876543210' }],
  [
    'a whole card',
    [block('Jain Medicals'), block('Ravi Jain', 'M: 98111 00002'), block('ravi@jain.in'), block('Lajpat Nagar, New Delhi-110024')],
    { shopName: 'Jain Medicals', mobile: '9811100002', email: 'ravi@jain.in', pinCode: '110024' },
  ],
  ['no blocks', [], {}],
];

describe('detectText', () => {
  it.each(cases)('%s', (_name, blocks, fields) => {
    // An empty object in a row means that no field was found.
    expect(detectText(blocks)).toEqual(fields);
  });
});

describe('mobileNumberDetect', () => {
  // A run of 19 is cut at floor(19 / 2) = 9, giving 9 and 10 digits. "Tel" is too short to be a
  // number, so the text after the line's first blank is tried, and "98765 43210" becomes ten
  // digits. "123" has no blank to fall back on and gives an empty list.
  it.each([
    ['9876543210', '98765-43210', ['9876543210']],
    ['a 19-character run splits 9 and 10', '1234567890123456789', ['123456789', '0123456789']],
    ['Tel 98765 43210', 'Tel', ['9876543210']],
    ['123', '123', []],
  ])('%s / %s', (line, piece, numbers) => {
    expect(mobileNumberDetect(line, piece)).toEqual(numbers);
  });
});
