export { PDFService } from './presentation/pdf_service';
