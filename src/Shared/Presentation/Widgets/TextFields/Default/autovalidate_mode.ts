export enum AutovalidateMode {
  /** Validated only when the form is. */
  disabled = 'disabled',
  /** Also validated at every change the user makes. */
  onUserInteraction = 'onUserInteraction',
}
