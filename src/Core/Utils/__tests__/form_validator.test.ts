/*
 * Checks the order in which formValidator works and which form a FormKey counts as current. The
 * fake forms write their calls into an array shared with the callbacks, so one comparison shows
 * both which steps ran and in what order.
 */
import { type FormHandle, FormKey } from '../form_key';
import { formValidator } from '../form_validator';

function form(valid: boolean, calls: string[]): FormHandle {
  return {
    validate: () => {
      calls.push('validate');
      return valid;
    },
    save: () => calls.push('save'),
  };
}

describe('formValidator', () => {
  it('saves a valid form before going on', () => {
    const calls: string[] = [];
    const key = new FormKey();
    key.attach(form(true, calls));
    formValidator(key, () => calls.push('then'), { onFailedValidate: () => calls.push('failed') });
    // Saving has to come before the callback, so that code going on can rely on saved fields.
    expect(calls).toEqual(['validate', 'save', 'then']);
  });

  it('neither saves nor goes on when a field is invalid', () => {
    const calls: string[] = [];
    const key = new FormKey();
    key.attach(form(false, calls));
    formValidator(key, () => calls.push('then'), { onFailedValidate: () => calls.push('failed') });
    expect(calls).toEqual(['validate', 'failed']);
    // onFailedValidate is optional: leaving it out must not make an invalid form throw.
    expect(() => formValidator(key, () => calls.push('then'))).not.toThrow();
    // The array still holds the first run's entries, so this covers both runs.
    expect(calls).not.toContain('then');
  });

  it('counts a key without a form as failed', () => {
    const then = jest.fn();
    const failed = jest.fn();
    // No form was attached, so nothing can be validated and the failure callback runs instead.
    formValidator(new FormKey(), then, { onFailedValidate: failed });
    expect(then).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('lets only the attached form detach itself', () => {
    const key = new FormKey();
    const older = form(true, []);
    const newer = form(true, []);
    key.attach(older);
    key.attach(newer);
    // A form that has been replaced may detach late, for example when an old view unmounts after
    // the new one has mounted; that must not clear the newer form.
    key.detach(older);
    expect(key.currentState).toBe(newer);
    key.detach(newer);
    expect(key.currentState).toBeUndefined();
  });
});
