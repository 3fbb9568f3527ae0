import { validate } from '@/kit/validator';
import type { RecognizedBlock } from '@/platform/textRecognition';

/** What a visiting card gave for the form's fields; a field left out keeps its value. */
export interface CardFields {
  mobile?: string;
  pinCode?: string;
  shopName?: string;
  email?: string;
}

const noBlanks = (text: string) => text.replace(/\s/g, '');
const passes = (text: string, rule: 'isNumber' | 'isEmailAddress' | 'isUrl' | 'isPhoneFormat' | 'isPinCodeString') =>
  validate(text, { [rule]: true });
// "+91-98765-43210": a phone number with its groups, which the pin-code test would otherwise take.
const groupedPhone = /^\+\d{2}-\d{5}-\d{5}$/;

/** One or two numbers in a run of digits: 19 or more characters are two numbers, the first half the shorter. */
function numbersIn(text: string): string[] | undefined {
  if (text.length < 10 || !passes(text.replace('+', ''), 'isNumber')) return undefined;
  if (text.length < 19) return [text];
  const half = Math.floor(text.length / 2);
  return [text.slice(0, half), text.slice(half)];
}

/** The phone numbers, none, one or two, in one piece of a line (or, failing that, in the line after its first blank). */
export function mobileNumberDetect(line: string, piece: string): string[] {
  const inPiece = numbersIn(piece.replace(/-/g, ''));
  if (inPiece) return inPiece;
  const blank = line.indexOf(' ');
  if (blank < 0) return [];
  return numbersIn(noBlanks(line.slice(blank + 1))) ?? [];
}

/** The pieces of a line the phone step tries, in order. */
function phonePieces(line: string): string[] {
  const pieces: string[] = [];
  if (line.includes(':')) pieces.push(...line.split(':').slice(1).map(noBlanks));
  pieces.push(noBlanks(line.split('(')[0]));
  if (line.includes('-')) {
    const [beforeDash, betweenDashes] = line.split('-');
    if (!beforeDash.includes('+')) pieces.push(noBlanks(betweenDashes));
  }
  pieces.push(noBlanks(line.split(',')[0]));
  if (line.includes('+')) pieces.push(`+${noBlanks(line.split('+')[1])}`);
  pieces.push(noBlanks(line.replace(/-/g, '')));
  return pieces;
}

/** The pin code after a line's last "-", cut at a "," or a "(", when it has 4 to 6 characters. */
function pinCodeOf(line: string): string | undefined {
  const text = noBlanks(line);
  if (!text.includes('-')) return undefined;
  const tail = text.slice(text.lastIndexOf('-') + 1);
  const fits = (candidate: string) => candidate.length >= 4 && candidate.length <= 6;
  return [tail.split(',')[0], tail.split('(')[0]].map((candidate) => candidate.replace('.', '')).find(fits);
}

interface Findings {
  phones: string[];
  emails: string[];
  pinCodes: string[];
  titles: string[];
}

/** Reads one block's lines into the findings. */
function readBlock(block: RecognizedBlock, found: Findings): void {
  let taken = block.text.includes(',') && !passes(block.text, 'isUrl');
  let hasNumberLine = false;
  let latestUnmatched = false;
  for (const { text: line } of block.lines) {
    const bare = noBlanks(line);
    latestUnmatched = false;
    if (passes(line, 'isNumber')) {
      hasNumberLine = true;
      taken = true;
      if (line.length >= 10) found.phones.push(line);
    } else if (passes(line, 'isEmailAddress')) {
      found.emails.push(bare);
    } else if (passes(line, 'isUrl')) {
      taken = true;
      const byColon = bare.split(':');
      const pieces = byColon.length === 1 ? bare.split('/') : byColon;
      if (pieces.length >= 2) found.emails.push(...pieces.filter((piece) => passes(piece, 'isEmailAddress')));
    } else if (passes(bare, 'isPhoneFormat')) {
      found.phones.push(bare);
    } else if (groupedPhone.test(bare)) {
      found.phones.push(bare.replace(/-/g, ''));
    } else if (passes(bare, 'isPinCodeString')) {
      const pinCode = pinCodeOf(line);
      if (pinCode === undefined) {
        for (const piece of phonePieces(line)) found.phones.push(...mobileNumberDetect(line, piece));
      } else {
        if (!found.pinCodes.includes(pinCode)) found.pinCodes.push(pinCode);
        taken = true;
      }
    } else {
      latestUnmatched = true;
    }
  }
  if (!hasNumberLine && !taken && latestUnmatched && !passes(block.text, 'isUrl') && block.text.length > 3) {
    found.titles.push(block.text);
  }
}

/** What a visiting card's blocks give: the first phone number, pin code, title and e-mail address found. */
export function detectText(blocks: RecognizedBlock[]): CardFields {
  const found: Findings = { phones: [], emails: [], pinCodes: [], titles: [] };
  for (const block of blocks) {
    if (block.text.length >= 2) readBlock(block, found);
  }
  const fields: CardFields = {};
  if (found.phones[0] !== undefined) fields.mobile = found.phones[0];
  if (found.pinCodes[0] !== undefined) fields.pinCode = found.pinCodes[0];
  if (found.titles[0] !== undefined) fields.shopName = found.titles[0];
  if (found.emails[0] !== undefined) fields.email = found.emails[0];
  return fields;
}
