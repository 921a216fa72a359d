import { type UploadFile } from '../Params/upload_file';

interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** Bytes in memory go as they are; otherwise the phone's networking reads the file from its address. */
export async function appendFile(form: FormData, name: string, file: UploadFile): Promise<void> {
  const blob = file.typedBlob;
  if (blob !== undefined) {
    form.append(name, blob, file.name);
    return;
  }
  const part: NativeFilePart = { uri: file.path, name: file.name, type: file.mimeType };
  form.append(name, part as unknown as Blob);
}
