/** What a form offers its key: run every field's validator, and run every field's save callback. */
export interface FormHandle {
  validate(): boolean;
  save(): void;
}

/** A handle to one form; the form attaches itself while it is shown. */
export class FormKey {
  private form: FormHandle | undefined;

  attach(form: FormHandle): void {
    this.form = form;
  }

  /** Only the attached form can detach itself, so a newer form is not dropped by an older one. */
  detach(form: FormHandle): void {
    if (this.form === form) this.form = undefined;
  }

  get currentState(): FormHandle | undefined {
    return this.form;
  }
}
