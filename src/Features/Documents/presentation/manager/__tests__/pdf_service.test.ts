import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { type DocumentFiles } from '@core/Services/Documents/document_files';
import { documentPlatform as webDocuments } from '@core/Services/Documents/document_platform.web';
import { AppDialogs } from '@shared/Presentation/Widgets/Dialogs/app_dialogs';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { DependencyRegistry } from '@super/dependency_registry';

import { sharedStandIn } from '../../../../../../devserver/jest_stand_in';
import { drawPdf } from '../../../../../../devserver/pdf_file';
import { downloadDocument } from '../../../data/document_download';
import { documentFileName } from '../../../data/document_name';
import { PDFService } from '../../pdf_service';
import { PDFController } from '../pdf_controller';

const standIn = sharedStandIn();
/**
 * Latin-1 gives one character for each byte, so the file can be sent as a raw body and compared as
 * a string.
 */
const PDF = drawPdf('notes').toString('latin1');

/** The documents folder in memory, with what the viewer was asked to open. */
class MemoryFiles implements DocumentFiles {
  readonly stored = new Map<string, Uint8Array>();
  /**
   * Keeps the names in the order they were viewed, with repeats, so a second opening of the same
   * file shows as a second entry.
   */
  readonly viewed: string[] = [];
  exists = (name: string) => this.stored.has(name);
  write = (name: string, bytes: Uint8Array) => void this.stored.set(name, bytes);
  move = (from: string, to: string) => {
    const bytes = this.stored.get(from);
    // A move without an earlier write fails loudly instead of storing an undefined value.
    if (!bytes) throw new Error('no such file');
    this.stored.set(to, bytes);
    this.stored.delete(from);
  };
  remove = (name: string) => void this.stored.delete(name);
  view = async (name: string) => void this.viewed.push(name);
}

let files: MemoryFiles;
let service: PDFService;
/**
 * Counted separately, so that a loading dialog left open shows as more shown than closed.
 */
const dialogs = { shown: 0, closed: 0 };
let errorBars: jest.SpyInstance;

function address(endpoint: string): string {
  return `${standIn.current.origin}/api/${endpoint}`;
}

async function opened(id: number | string, url: string): Promise<PDFController> {
  service.openPDF(id, url);
  // The service puts its new controller in the registry before it returns, so this finds the one
  // for this opening. It has to be read at once, because the next opening replaces it.
  const controller = DependencyRegistry.find(PDFController);
  // The state and the files are settled only after this promise, so the tests may check them
  // straight after the helper returns.
  await controller.running;
  return controller;
}

beforeEach(() => {
  files = new MemoryFiles();
  // A stall limit of 300 ms replaces the default of 20,000 ms, so the hanging download fails
  // quickly.
  service = new PDFService({ files }, (url) => downloadDocument(url, 300));
  dialogs.shown = 0;
  dialogs.closed = 0;
  jest.spyOn(AppDialogs, 'showLoadingDialog').mockImplementation(() => void (dialogs.shown += 1));
  jest.spyOn(AppDialogs, 'closeOpenDialogs').mockImplementation(() => void (dialogs.closed += 1));
  errorBars = jest.spyOn(ClientSnacks, 'requestError').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Without the reset, a controller from one test could still be found by the next.
  DependencyRegistry.reset();
  jest.restoreAllMocks();
});

describe('documentFileName', () => {
  it.each<[number | string, string | undefined]>([
    [57, '57.pdf'],
    [0, '0.pdf'],
    [-1, undefined],
    [1.5, undefined],
    [
      '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08',
      '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08.pdf',
    ],
    ['../../etc/passwd', undefined],
    ['notes.pdf', undefined],
  ])('%p names %p', (id, name) => {
    expect(documentFileName(id)).toBe(name);
  });
});

describe('PDFService.openPDF', () => {
  it('downloads once without the API headers, then opens the stored copy', async () => {
    standIn.current.control.override('notes_57', { rawBody: PDF, contentType: 'application/pdf' });
    const first = await opened(57, address('notes_57'));
    expect(first.state.kind).toBe('success');
    expect(files.viewed).toEqual(['57.pdf']);
    expect([...files.stored.keys()]).toEqual(['57.pdf']);
    const [request] = standIn.current.control.requests('notes_57');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('api-key');

    // The server's copy changes between the two openings. The request count staying at one and the
    // stored text staying the same show that the second opening used the stored file.
    standIn.current.control.override('notes_57', { rawBody: '%PDF-1.4 changed', contentType: 'application/pdf' });
    await opened(57, address('notes_57'));
    expect(standIn.current.control.requests('notes_57')).toHaveLength(1);
    expect(files.viewed).toEqual(['57.pdf', '57.pdf']);
    expect(new TextDecoder().decode(files.stored.get('57.pdf'))).toBe(PDF);
    // The loading dialog appears for the stored copy as well, so two openings give two of each.
    expect(dialogs).toEqual({ shown: 2, closed: 2 });
  });

  // The cases fail at different points: the 404 on its status, the cut-off and stalled ones inside
  // the request, and the HTML page on its first bytes, which are not those of a PDF despite the
  // 200.
  it.each([
    ['a 404', { status: 404, rawBody: 'missing', contentType: 'text/plain' }],
    ['a cut-off download', { drop: true }],
    ['a stalled download', { hang: true }],
    ['an HTML page answered with 200', { rawBody: '<html>login</html>', contentType: 'text/html' }],
  ])('%s leaves no file, closes the dialog, shows an error bar and opens no viewer', async (_case, answer) => {
    standIn.current.control.override('notes_8', answer);
    const controller = await opened(8, address('notes_8'));
    expect(controller.state.kind).toBe('failed');
    expect(files.stored.size).toBe(0);
    expect(files.viewed).toEqual([]);
    expect(dialogs).toEqual({ shown: 1, closed: 1 });
    expect(errorBars).toHaveBeenCalledTimes(1);
  });

  // The first is refused for its scheme. The second is refused for its id, as documentFileName
  // returns undefined for a negative number such as -3.
  it.each([
    ['a link that is not http or https', 9, 'file:///data/secret.pdf'],
    ['an id that names no file', -3, 'http://127.0.0.1:1/x.pdf'],
  ])('%s is refused before anything is fetched', async (_case, id, url) => {
    const controller = await opened(id, url);
    expect(controller.state.kind).toBe('failed');
    expect(dialogs.shown).toBe(0);
    expect(errorBars).toHaveBeenCalledTimes(1);
  });

  it('two quick opens leave no dialog open; a second tap on a running one is ignored', async () => {
    // The delay of 100 ms keeps document 1 running while it is tapped again and while document 2
    // is opened.
    standIn.current.control.override('notes_1', { rawBody: PDF, contentType: 'application/pdf', delayMs: 100 });
    standIn.current.control.override('notes_2', { rawBody: PDF, contentType: 'application/pdf' });
    service.openPDF(1, address('notes_1'));
    const first = DependencyRegistry.find(PDFController);
    // The key "1" is still in the service's running set, so this call returns before it makes a
    // controller.
    service.openPDF(1, address('notes_1'));
    service.openPDF(2, address('notes_2'));
    // Document 2 has replaced the registered controller by now, which is why the first one was
    // taken earlier. Both are awaited, since the replaced one still has to finish and close its
    // dialog.
    const second = DependencyRegistry.find(PDFController);
    await Promise.all([first.running, second.running]);
    expect(dialogs).toEqual({ shown: 2, closed: 2 });
    expect(standIn.current.control.requests('notes_1')).toHaveLength(1);
    // Sorted because the two downloads may finish in either order.
    expect(files.viewed.sort()).toEqual(['1.pdf', '2.pdf']);
  });

  describe('in the browser', () => {
    let tabs: string[];
    beforeEach(() => {
      tabs = [];
      const open = (address: string) => void tabs.push(address);
      // Adds to an existing window object if there is one, so its other members stay in place.
      Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { open }) });
      // The browser's own Blob and object addresses, which the native test environment replaces.
      jest
        .spyOn(globalThis, 'Blob')
        .mockImplementation((parts, options) => new NodeBlob(parts as NodeBlob[], options) as unknown as Blob);
      jest
        .spyOn(URL, 'createObjectURL')
        .mockImplementation((blob) => NodeURL.createObjectURL(blob as unknown as NodeBlob));
      // Takes the place of the service made by the outer setup, keeping the same 300 ms stall
      // limit.
      service = new PDFService(webDocuments, (url) => downloadDocument(url, 300));
    });

    it('checks the download as the device does, then opens its own bytes in a tab', async () => {
      standIn.current.control.override('notes_31', { rawBody: PDF, contentType: 'application/pdf' });
      await opened(31, address('notes_31'));
      expect(tabs).toHaveLength(1);
      expect(tabs[0]).toMatch(/^blob:/);
      // Resolves the blob address back to its content, which shows that the tab got the downloaded
      // bytes and not the server's address.
      expect(await resolveObjectURL(tabs[0])?.text()).toBe(PDF);
      expect(standIn.current.control.requests('notes_31')[0].headers).not.toHaveProperty('api-key');
    });

    it.each([
      ['a 404', { status: 404, rawBody: 'missing', contentType: 'text/plain' }],
      ['an HTML page', { rawBody: '<html>Please sign in</html>', contentType: 'text/html' }],
    ])('%s shows the error bar and opens no tab', async (_case, answer) => {
      standIn.current.control.override('notes_32', answer);
      const controller = await opened(32, address('notes_32'));
      expect(controller.state.kind).toBe('failed');
      expect(tabs).toEqual([]);
      expect(errorBars).toHaveBeenCalledTimes(1);
    });
  });
});
