const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
};

/** A file to send as a part of a form: where it lives, and its bytes when they are already in memory. */
export class UploadFile {
  /** The part's file name: the last segment of the path, unless the picker knows a better one. */
  readonly name: string;
  readonly mimeType: string;
  readonly blob: Blob | undefined;

  constructor(
    readonly path: string,
    options: { name?: string; mimeType?: string; blob?: Blob } = {},
  ) {
    this.name = options.name ?? path.slice(path.lastIndexOf('/') + 1);
    const extension = this.name.slice(this.name.lastIndexOf('.') + 1).toLowerCase();
    this.mimeType = options.mimeType || options.blob?.type || mimeTypes[extension] || 'application/octet-stream';
    this.blob = options.blob;
  }

  /** The bytes in memory, when there are any, carrying the file's type. */
  get typedBlob(): Blob | undefined {
    const blob = this.blob;
    return blob === undefined || blob.type === this.mimeType ? blob : blob.slice(0, blob.size, this.mimeType);
  }

  /** Among the text fields a file shows its name; its device path never leaves the phone. */
  toString(): string {
    return this.name;
  }
}
