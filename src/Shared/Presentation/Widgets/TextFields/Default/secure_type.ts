/** Hiding the text is the password suffix's business; this mode changes nothing. */
export enum SecureType {
  Never = 'Never',
}
