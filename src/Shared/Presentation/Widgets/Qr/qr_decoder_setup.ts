/** The device's scanner decodes natively: nothing to prepare. */
export function prepareQrDecoder(): Promise<void> {
  return Promise.resolve();
}
