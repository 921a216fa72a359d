const PRIME = 0x100000001b3n;
const MASK = 0xffffffffffffffffn;
// Two FNV-1a passes from different offsets: 128 bits, so different addresses keep different names.
const OFFSETS = [0xcbf29ce484222325n, 0x84222325cbf29ce4n];

/** A hexadecimal digest (32 characters) of a text, to name a file after it without using its characters. */
export function textDigest(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return OFFSETS.map((offset) => {
    let hash = offset;
    for (const byte of bytes) hash = ((hash ^ BigInt(byte)) * PRIME) & MASK;
    return hash.toString(16).padStart(16, '0');
  }).join('');
}
