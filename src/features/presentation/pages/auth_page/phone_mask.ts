import type { MaskitoOptions, MaskitoPostprocessor } from '@maskito/core';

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

export const phoneMaskOptions: MaskitoOptions = { mask, postprocessors: [dropLeadingEight] };

export function isPhoneComplete(text: string): boolean {
  return text.length >= fullPhoneLength;
}
