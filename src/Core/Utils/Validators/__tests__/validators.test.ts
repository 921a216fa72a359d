/*
 * Runs each field validator through its instance getter on valid, empty and borderline texts and
 * compares the message; undefined means the value passed. Many rows sit where one message gives
 * way to another, so they pin the order of the checks inside validate as well as the limits.
 */
import { ConfirmPasswordValidator } from '../confirm_password_validator';
import { DefaultValidator } from '../default_validator';
import { NoneValidator } from '../none_validator';
import { PasswordValidator } from '../password_validator';
import { PhoneValidator } from '../phone_validator';

// Nothing is stored, so the messages are the Arabic ones.
const required = 'هذا الحقل مطلوب';
const passwordLength = 'يجب ألا تقل كلمة المرور عن 6 أحرف أو أرقام';
const passwordConfirm = 'عفوا كلمة المرور غير متطابقة';
const phoneShort = 'يجب أن يكون رقم الهاتف مكون من 11 رقم';
const phoneInvalid = 'عفوا لم يتم ادخال رقم هاتف صحيح';

describe('DefaultValidator and NoneValidator', () => {
  // Only the length is tested, so a single space counts as filled in.
  it.each([
    ['', required],
    [' ', undefined],
    ['a', undefined],
  ])('default: %j gives %s', (value, message) => {
    expect(DefaultValidator.instance.validate(value)).toBe(message);
  });

  it('none accepts even the empty text', () => {
    // This validate declares no parameters, so it can be called without a value.
    expect(NoneValidator.instance.validate()).toBeUndefined();
  });
});

describe('PasswordValidator', () => {
  // Seven characters fail and eight pass; eight spaces pass too, since the kind of character is
  // not looked at.
  it.each([
    ['', required],
    ['1234567', passwordLength],
    ['12345678', undefined],
    ['        ', undefined],
    ['abcdefghijklmnop', undefined],
  ])('%j gives %s', (value, message) => {
    expect(PasswordValidator.instance.validate(value)).toBe(message);
  });
});

describe('ConfirmPasswordValidator', () => {
  // The empty check comes first, so an empty text is reported as required even though it equals
  // the empty password. A missing entry or a missing extra counts as "", which no filled-in text
  // can match.
  it.each([
    ['equal to the password', 'secret12', { password: 'secret12' }, undefined],
    ['different', 'secret13', { password: 'secret12' }, passwordConfirm],
    ['empty', '', { password: '' }, required],
    ['without a password entry', 'secret12', {}, passwordConfirm],
    ['without extra', 'secret12', undefined, passwordConfirm],
  ])('%s', (_name, value, extra, message) => {
    expect(ConfirmPasswordValidator.instance.validate(value, extra)).toBe(message);
  });
});

describe('PhoneValidator', () => {
  // Length is checked before letters: "abc" is reported as too short, while the ten characters of
  // "x101234567" get as far as the letter check. Only A-Z and a-z are refused, so "é" and
  // Arabic-Indic digits pass once there are ten characters.
  it.each([
    ['empty', '', phoneInvalid],
    ['9 digits', '010123456', phoneShort],
    ['10 digits', '0101234567', undefined],
    ['11 digits', '01012345678', undefined],
    ['20 digits', '01234567890123456789', undefined],
    ['symbols and spaces', '+20 (10) 1234', undefined],
    ['a Latin capital', '010123456A', phoneInvalid],
    ['a Latin small letter', 'x101234567', phoneInvalid],
    ['a short text with a letter', 'abc', phoneShort],
    ['an accented letter', '010123456é', undefined],
    ['Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧', undefined],
    ['9 Arabic-Indic digits', '٠١٠١٢٣٤٥٦', phoneShort],
  ])('%s', (_name, value, message) => {
    expect(PhoneValidator.instance.validate(value)).toBe(message);
  });
});
