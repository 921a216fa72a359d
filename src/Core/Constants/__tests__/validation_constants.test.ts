/*
 * Pins down that a validation message is translated at its first read and held in a module-level
 * map from then on. The order of reads is the test: the phone message is read first under language
 * 1, emptyData only after the switch to 2. A read of emptyData placed earlier would fix it in
 * Arabic and fail the English expectations.
 */
import { LocalizationServices } from '../../Services/Lang/localization_services';
import { PhoneValidator } from '../../Utils/Validators/phone_validator';
import { ValidationConstants } from '../validation_constants';

describe('ValidationConstants', () => {
  it('keeps each message in the language of its first use', async () => {
    await LocalizationServices.changeLanguage(1);
    expect(PhoneValidator.instance.validate('')).toBe('عفوا لم يتم ادخال رقم هاتف صحيح');

    await LocalizationServices.changeLanguage(2);
    expect(PhoneValidator.instance.validate('')).toBe('عفوا لم يتم ادخال رقم هاتف صحيح');
    expect(ValidationConstants.validatePhone).toBe('عفوا لم يتم ادخال رقم هاتف صحيح');
    // First used only now, so in English, and kept so after switching back.
    expect(ValidationConstants.emptyData).toBe('This field is required');
    await LocalizationServices.changeLanguage(1);
    expect(ValidationConstants.emptyData).toBe('This field is required');
  });
});
