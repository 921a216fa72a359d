export type TranslationPair = readonly [key: string, text: string];

/** A key-to-text table made from its pair list at the first read and never again; a later pair of a key wins. */
export class TranslationTable {
  private built: ReadonlyMap<string, string> | undefined;

  constructor(private readonly pairs: () => readonly TranslationPair[]) {}

  get entries(): ReadonlyMap<string, string> {
    this.built ??= new Map(this.pairs());
    return this.built;
  }
}
