/*
 * Brings one PDF onto the screen: onInit starts checkAndLoadPDF, which checks the id and address,
 * has storedCopy find or download the file, then emits its name and asks the file store to view
 * it. The flow's promise is kept in running, and PDFService holds the document's key until that
 * promise settles.
 */
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { ErrorModel } from '@core/NetworkStructure/Resources/error_model';
import { ErrorType } from '@core/NetworkStructure/Resources/error_type';
import { type DocumentFiles } from '@core/Services/Documents/document_files';
import { isWebAddress } from '@core/Utils/web_address';
import { AppDialogs } from '@shared/Presentation/Widgets/Dialogs/app_dialogs';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { GetControllerInterface } from '@super/get_controller_interface';

import { downloadDocument } from '../../data/document_download';
import { documentFileName } from '../../data/document_name';

export type DocumentDownloader = (url: string) => Promise<Uint8Array>;

/** One document: downloaded once into the documents folder, then always opened from there. */
export class PDFController extends GetControllerInterface<string> {
  /** The stored file's name, once it is ready. */
  filePath: string | undefined;
  /** The flow started at registration, for whoever waits for it. */
  running: Promise<void> = Promise.resolve();

  constructor(
    readonly id: number | string,
    readonly url: string,
    private readonly files: DocumentFiles,
    private readonly download: DocumentDownloader = downloadDocument,
  ) {
    super();
  }

  override onInit(): void {
    this.running = this.checkAndLoadPDF();
  }

  async checkAndLoadPDF(): Promise<void> {
    const name = documentFileName(this.id);
    // Both checks run before the loading dialog opens, so this early return has no dialog to
    // close.
    if (name === undefined || !isWebAddress(this.url)) {
      this.fail();
      return;
    }
    AppDialogs.showLoadingDialog();
    // A failed lookup or download comes back as false instead of an exception, so the line that
    // closes the dialog is still reached.
    const stored = await this.storedCopy(name);
    AppDialogs.closeOpenDialogs();
    if (!stored) {
      this.fail();
      return;
    }
    this.filePath = name;
    this.emit(DataState.success(name));
    // Success has already been emitted, so a viewer that rejects only brings up the snack; the
    // state and filePath stay as they are.
    await this.files.view(name).catch((error: unknown) => {
      console.log('the viewer did not open', String(error));
      ClientSnacks.requestError();
    });
  }

  private async storedCopy(name: string): Promise<boolean> {
    try {
      if (this.files.exists(name)) {
        console.log('open from local storage');
        return true;
      }
    } catch {
      // A lookup that throws ends in failure without trying a download.
      return false;
    }
    this.emit(DataState.loading());
    console.log('download pdf');
    return this.downloadPDF(name);
  }

  /** Into a temporary file first; only a whole PDF is moved into place, anything else leaves no file. */
  private async downloadPDF(name: string): Promise<boolean> {
    // The lookup asks for the final name only, so bytes still under the ".part" name are not taken
    // for a stored copy.
    const part = `${name}.part`;
    try {
      const bytes = await this.download(this.url);
      this.files.write(part, bytes);
      this.files.move(part, name);
      console.log('PDF downloaded to: ', name);
      return true;
    } catch (error) {
      console.log('Error downloading PDF: ', error instanceof Error ? error.message : 'unknown');
      // Removal has its own try, so an error here cannot replace the false that the caller
      // expects.
      try {
        this.files.remove(part);
      } catch {
        // Nothing was written.
      }
      return false;
    }
  }

  private fail(): void {
    this.emit(DataState.failed(new ErrorModel('', ErrorType.unKnown)));
    ClientSnacks.requestError();
  }
}
