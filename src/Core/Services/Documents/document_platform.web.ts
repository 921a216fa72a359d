import { type DocumentPlatform } from './document_files';

/** The browser shows a document itself, from its address. */
export const documentPlatform: DocumentPlatform = {
  openInBrowser: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
