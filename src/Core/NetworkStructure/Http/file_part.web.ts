import { type UploadFile } from '../Params/upload_file';

async function readBytes(file: UploadFile): Promise<Blob> {
  const response = await fetch(file.path);
  if (!response.ok) throw new Error(`The file to send cannot be read (${response.status})`);
  const blob = await response.blob();
  return blob.slice(0, blob.size, file.mimeType);
}

/** A browser form needs the bytes: a picked file has them, otherwise they are read from its (blob:) address. */
export async function appendFile(form: FormData, name: string, file: UploadFile): Promise<void> {
  form.append(name, file.typedBlob ?? (await readBytes(file)), file.name);
}
