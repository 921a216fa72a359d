import { appendFile } from './file_part';
import { type ParamsMap, type ParamValue } from '../Params/params';
import { UploadFile } from '../Params/upload_file';

export type FormPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; file: UploadFile };

function isMap(value: ParamValue): value is ParamsMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof UploadFile);
}

function addFields(parts: FormPart[], name: string, value: ParamValue): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      const nested = Array.isArray(item) || isMap(item);
      addFields(parts, nested ? `${name}[${index}]` : name, item);
    });
  } else if (isMap(value)) {
    for (const [key, item] of Object.entries(value)) addFields(parts, `${name}[${key}]`, item);
  } else {
    parts.push({ kind: 'field', name, value: String(value) });
  }
}

function addFiles(parts: FormPart[], name: string, value: ParamValue): void {
  if (value instanceof UploadFile) {
    parts.push({ kind: 'file', name, file: value });
  } else if (Array.isArray(value) && value.length > 0 && value.every((item) => item instanceof UploadFile)) {
    for (const file of value) parts.push({ kind: 'file', name: `${name}[]`, file: file as UploadFile });
  }
}

/**
 * The parts of a request's form, in order: every value as text fields (a list gives one field per item,
 * nested lists and maps are named name[index] and name[key]), then a file part for each file entry
 * (a list of files gives name[] parts in list order).
 */
export function buildFormParts(map: ParamsMap): FormPart[] {
  const parts: FormPart[] = [];
  for (const [name, value] of Object.entries(map)) addFields(parts, name, value);
  for (const [name, value] of Object.entries(map)) addFiles(parts, name, value);
  return parts;
}

/** The platform's form of the parts. */
export async function toFormData(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') form.append(part.name, part.value);
    else await appendFile(form, part.name, part.file);
  }
  return form;
}
