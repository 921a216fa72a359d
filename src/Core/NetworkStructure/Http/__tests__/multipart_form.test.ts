/*
 * Checks three parts of the transport without sending a request: how buildFormParts flattens a
 * parameter map, how UploadFile derives its name and type, and how wasRedirected compares
 * addresses. Form parts are checked as plain objects, before toFormData turns them into a platform
 * form, so names, values and order can be compared exactly.
 */
import { UploadFile } from '../../Params/upload_file';
import { buildFormParts } from '../multipart_form';
import { wasRedirected } from '../transport_options';

describe('buildFormParts', () => {
  it('names lists, nested maps and files by the form rules, text fields first', () => {
    const receipt = new UploadFile('a/b/receipt.jpg');
    const one = new UploadFile('/data/user/0/cache/one.png');
    const two = new UploadFile('two.png');
    const parts = buildFormParts({
      a: 1,
      b: false,
      c: null,
      d: undefined,
      ids: [1, 2],
      m: { k: 'v', n: null },
      rows: [{ x: 1 }, [3, 4]],
      image: receipt,
      images: [one, two],
    });
    // The order counts here too. The null and undefined entries vanish, m.n included. The map in
    // rows takes index and key, rows[0][x], while the plain items of the inner list share the name
    // rows[1]. Each file appears twice: as a text field holding its file name, then as a file
    // part.
    expect(parts).toEqual([
      { kind: 'field', name: 'a', value: '1' },
      { kind: 'field', name: 'b', value: 'false' },
      { kind: 'field', name: 'ids', value: '1' },
      { kind: 'field', name: 'ids', value: '2' },
      { kind: 'field', name: 'm[k]', value: 'v' },
      { kind: 'field', name: 'rows[0][x]', value: '1' },
      { kind: 'field', name: 'rows[1]', value: '3' },
      { kind: 'field', name: 'rows[1]', value: '4' },
      { kind: 'field', name: 'image', value: 'receipt.jpg' },
      { kind: 'field', name: 'images', value: 'one.png' },
      { kind: 'field', name: 'images', value: 'two.png' },
      { kind: 'file', name: 'image', file: receipt },
      { kind: 'file', name: 'images[]', file: one },
      { kind: 'file', name: 'images[]', file: two },
    ]);
  });

  it('sends no file part for a list that is not all files', () => {
    // The single 'z' fails the test that every item is an UploadFile, so both items go only as
    // text fields named mixed.
    const parts = buildFormParts({ mixed: [new UploadFile('x/y.pdf'), 'z'] });
    expect(parts.filter((part) => part.kind === 'file')).toEqual([]);
  });
});

describe('UploadFile', () => {
  it('shows its file name, never its device path, and takes its type from the extension', () => {
    const file = new UploadFile('/storage/emulated/0/DCIM/receipt.JPG');
    expect(String(file)).toBe('receipt.JPG');
    expect(file.mimeType).toBe('image/jpeg');
  });

  it('keeps the name a picker gives for an address without one', () => {
    const file = new UploadFile('blob:http://127.0.0.1/4f1c', { name: 'scan.png' });
    expect(file.name).toBe('scan.png');
    expect(file.mimeType).toBe('image/png');
  });
});

describe('wasRedirected', () => {
  const url = 'http://127.0.0.1:8787/api/fetch_home';

  // An absent or empty final address counts as not redirected.
  it.each([
    [{}, false],
    [{ request: { responseURL: url } }, false],
    [{ request: { responseURL: '' } }, false],
    [{ request: { responseURL: 'http://127.0.0.1:8787/login' } }, true],
  ])('%j → %s', (answer, expected) => {
    expect(wasRedirected(answer, url)).toBe(expected);
  });
});
