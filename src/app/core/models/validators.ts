/**
 * Checks of what a user types for a shipment request (vehicle, driver). Each takes one
 * cell value, never raises and answers true or false.
 */

/** The province abbreviations that open a vehicle plate. */
export const PLATE_PROVINCES = '琼藏青粤贵闽吉陕蒙晋桂赣浙苏新鲁皖湘黑辽豫冀渝沪津京甘云鄂川宁';

const PLATE = new RegExp(`^[${PLATE_PROVINCES}][A-Za-z0-9]{6,7}$`, 'u');
const LATIN_OR_DIGIT = /[A-Za-z0-9]/;
const PHONE = /^[0-9]{11}$/;
const ID_BIRTH_DATE = /^[0-9]{4}(0[1-9]|1[0-2])(0[1-9]|[12][0-9]|3[01])$/;

/** A province character followed by 6 or 7 ASCII letters or digits. */
export function isValidPlateNumber(value: string | null | undefined): boolean {
  return typeof value === 'string' && PLATE.test(value);
}

/** Driver names: present, with no ASCII letter and no digit. */
export function isNonLatinText(value: string | null | undefined): boolean {
  return typeof value === 'string' && value !== '' && !LATIN_OR_DIGIT.test(value);
}

/**
 * 18 characters whose 7th to 14th are a birth date "YYYYMMDD" (month 01-12, day 01-31).
 * The check digit is not verified.
 */
export function isValidIdCardNumber(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  const chars = Array.from(value);
  return chars.length === 18 && ID_BIRTH_DATE.test(chars.slice(6, 14).join(''));
}

/** Exactly 11 digits, nothing else (no "+", country code or separators). */
export function isValidPhoneNumber(value: string | null | undefined): boolean {
  return typeof value === 'string' && PHONE.test(value);
}
