export type AttachmentKind = 'document' | 'picture';

/** A document when the address's path ends in ".pdf", in any case; the query and fragment do not count. */
export function attachmentKindOf(url: string): AttachmentKind {
  const path = url.split(/[?#]/, 1)[0];
  return path.toLowerCase().endsWith('.pdf') ? 'document' : 'picture';
}
