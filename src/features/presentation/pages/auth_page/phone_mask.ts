import type { MaskitoOptions, MaskitoPostprocessor, MaskitoPreprocessor } from '@maskito/core';

const digit = /\d/;

/** "+7 (000) 000-00-00": each 0 one digit, the rest put in by the mask. */
const mask = [
  '+',
  '7',
  ' ',
  '(',
  digit,
  digit,
  digit,
  ')',
  ' ',
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
  '-',
  digit,
  digit,
];

/** The length of a filled mask. */
export const fullPhoneLength = mask.length;

const prefix = '+7 (';

// An 8 typed first is the old trunk prefix, not the first of the ten digits.
const dropLeadingEight: MaskitoPostprocessor = ({ value, selection }) =>
  value === `${prefix}8`
    ? { value: prefix, selection: [prefix.length, prefix.length] }
    : { value, selection };

/**
 * The ten digits of a whole number written with its country or trunk prefix ("+7…", "7…",
 * "8…", in any layout), or null for any other text.
 */
export function ownTenDigits(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  return digits.length === 11 && (digits[0] === '7' || digits[0] === '8') ? digits.slice(1) : null;
}

// A pasted or autofilled whole number replaces the field, its prefix dropped: left to the mask,
// "89000000001" would keep the 8 as its first digit and lose its last.
const wholeNumberFirst: MaskitoPreprocessor = ({ elementState, data }, actionType) => {
  if (actionType === 'insert') {
    const ten = ownTenDigits(data);
    return ten === null ? { elementState, data } : { elementState: empty, data: ten };
  }
  if (actionType === 'validation') {
    const ten = ownTenDigits(elementState.value);
    if (ten !== null) return { elementState: { value: ten, selection: [10, 10] }, data };
  }
  return { elementState, data };
};

const empty = { value: '', selection: [0, 0] as const };

export const phoneMaskOptions: MaskitoOptions = {
  mask,
  preprocessors: [wholeNumberFirst],
  postprocessors: [dropLeadingEight],
};

export function isPhoneComplete(text: string): boolean {
  return text.length >= fullPhoneLength;
}
