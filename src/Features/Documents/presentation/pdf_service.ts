import { type DocumentPlatform } from '@core/Services/Documents/document_files';
import { documentPlatform } from '@core/Services/Documents/document_platform';
import { DependencyRegistry } from '@super/dependency_registry';

import { type DocumentDownloader, PDFController } from './manager/pdf_controller';

/** Opens documents; each opening replaces the controller of the one before. */
export class PDFService {
  private static single: PDFService | undefined;
  private readonly running = new Set<string>();

  constructor(
    private readonly platform: DocumentPlatform = documentPlatform,
    private readonly download?: DocumentDownloader,
  ) {}

  static get instance(): PDFService {
    PDFService.single ??= new PDFService();
    return PDFService.single;
  }

  /**
   * `id` names the stored copy: a session's id, or a hexadecimal digest of the address. A second tap on a
   * document whose opening still runs is ignored.
   */
  openPDF(id: number | string, url: string): void {
    const files = this.platform.files;
    const key = String(id);
    if (this.running.has(key)) return;
    this.running.add(key);
    const controller = DependencyRegistry.replace(PDFController, new PDFController(id, url, files, this.download));
    void controller.running.finally(() => this.running.delete(key));
  }
}
