/** The server's message, or the fixed fallback when the server sent none or only blanks. */
export function messageOr(message: string | null | undefined, fallback: string): string {
  return message !== null && message !== undefined && message.trim() !== '' ? message : fallback;
}
