/** The app's stored documents, by file name inside its documents folder. */
export interface DocumentFiles {
  exists(name: string): boolean;
  write(name: string, bytes: Uint8Array): void;
  /** Replaces `to` when it exists. */
  move(from: string, to: string): void;
  remove(name: string): void;
  /** Opens the stored file in the system's document viewer. */
  view(name: string): Promise<void>;
}

/** Where this platform keeps the documents it has checked and shows them from. */
export interface DocumentPlatform {
  files: DocumentFiles;
}
