import { type DocumentFiles, type DocumentPlatform } from './document_files';

// The page's documents, for as long as it is open; each is opened from a local address of its own bytes.
const stored = new Map<string, Uint8Array>();
const addresses = new Map<string, string>();

function bytesOf(name: string): Uint8Array {
  const bytes = stored.get(name);
  if (bytes === undefined) throw new Error('no such document');
  return bytes;
}

function forget(name: string): void {
  stored.delete(name);
  const address = addresses.get(name);
  if (address !== undefined) URL.revokeObjectURL(address);
  addresses.delete(name);
}

const pageFiles: DocumentFiles = {
  exists: (name) => stored.has(name),
  write: (name, bytes) => {
    forget(name);
    stored.set(name, bytes);
  },
  move: (from, to) => {
    const bytes = bytesOf(from);
    forget(to);
    stored.set(to, bytes);
    forget(from);
  },
  remove: forget,
  view: async (name) => {
    let address = addresses.get(name);
    if (address === undefined) {
      address = URL.createObjectURL(new Blob([bytesOf(name).slice()], { type: 'application/pdf' }));
      addresses.set(name, address);
    }
    const tab = window.open(address, '_blank');
    // The document cannot reach back into the app.
    if (tab) tab.opener = null;
  },
};

/** The browser checks and keeps a document as the device does, then shows it from memory in a tab. */
export const documentPlatform: DocumentPlatform = { files: pageFiles };
