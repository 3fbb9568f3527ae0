import { alert } from '@/kit/alerts';

/**
 * The rules a field's text must satisfy. `minLength` carries the least length; every other rule is named with
 * `true`. Rules are tried in key order, and the first that fails ends the check.
 */
export interface ValidationRules {
  minLength?: number;
  notEmpty?: true;
  equalTo?: true;
  isNumber?: true;
  isPhone?: true;
  isPhoneFormat?: true;
  isEmailAddress?: true;
  isEmail?: true;
  isUrl?: true;
  isPinCodeString?: true;
  isIFSC?: true;
  isPan?: true;
  isGst?: true;
  isCin?: true;
}

/** The other operand of `equalTo`, such as the password a confirmation must repeat. */
export interface ConnectedValues {
  equalTo?: string;
}

// Symbols refused anywhere in an e-mail text.
const emailSymbols = /[!$%^&*()+~={}[\]:'<>?,/|`"]/;
// A lower-case address anywhere in the text: dotted local part, "@", dotted domain labels.
const localChar = "[a-z0-9!#$%&'*+/=?^_`{|}~-]";
const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const addressRun = new RegExp(`${localChar}+(?:\\.${localChar}+)*@(?:${label}\\.)+${label}`);

const patterns = {
  isNumber: /^-?[0-9]+$/,
  isPhone: /^\(?[0-9]{3}\)?[-.\u25CF]?[0-9]{3}[-.\u25CF]?[0-9]{4}$/,
  isPhoneFormat: /^\+?[0-9]{1,2}\)?[0-9]{2}\)?[-. ]?[0-9]{4}[-. ]?[0-9]{4}$/,
  isUrl: /(https?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b/,
  // Searched after blanks are removed: any run of five digits, or a letter-digit postcode, holds.
  isPinCodeString: /[a-zA-Z0-9`|!#$%&'*+/=?^_{}~-](?:[0-9]{4}|[a-zA-Z][0-9][a-zA-Z][0-9][a-zA-Z][0-9])/,
  isIFSC: /[a-zA-Z]{4}0[A-Z0-9]{6}$/,
  isPan: /^[a-zA-Z]{5}[0-9]{4}[a-zA-Z]$/,
  isGst: /^[0-9]{2}[a-zA-Z]{5}[0-9]{4}[a-zA-Z][0-9](?:[a-zA-Z][0-9]|[a-zA-Z]{2})$/,
  isCin: /^[a-zA-Z][0-9]{5}[a-zA-Z]{2}[0-9]{4}[a-zA-Z]{3}[0-9]{6}$/,
};

function isEmailAddress(text: string): boolean {
  return !emailSymbols.test(text) && addressRun.test(text);
}

function isEmail(text: string): boolean {
  if (emailSymbols.test(text)) {
    alert('Symbols', 'Please use an email without any special characters.', [{ text: 'Confirm' }]);
    return false;
  }
  return addressRun.test(text);
}

type RuleName = keyof ValidationRules;

function holds(rule: RuleName, value: unknown, rules: ValidationRules, connected: ConnectedValues): boolean {
  if (rule === 'equalTo') return value === connected.equalTo;
  // Every other rule reads a text; anything else (a number, nothing) fails it.
  if (typeof value !== 'string') return false;
  switch (rule) {
    case 'minLength':
      return value.length >= (rules.minLength ?? 0);
    case 'notEmpty':
      return value.trim() !== '';
    case 'isEmailAddress':
      return isEmailAddress(value);
    case 'isEmail':
      return isEmail(value);
    case 'isPinCodeString':
      return patterns.isPinCodeString.test(value.replace(/ /g, ''));
    default:
      return patterns[rule].test(value);
  }
}

const ruleNames = new Set<string>([
  'minLength',
  'notEmpty',
  'equalTo',
  'isEmailAddress',
  'isEmail',
  ...Object.keys(patterns),
]);

const isRuleName = (name: string): name is RuleName => ruleNames.has(name);

/** True when the value satisfies every named rule; a name that is no rule adds no condition. */
export function validate(value: unknown, rules: ValidationRules, connectedValues: ConnectedValues = {}): boolean {
  return Object.keys(rules)
    .filter(isRuleName)
    .every((rule) => holds(rule, value, rules, connectedValues));
}
