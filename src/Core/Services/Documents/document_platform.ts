import { requireNativeModule } from 'expo';
import { File, Paths } from 'expo-file-system';

import { type DocumentFiles, type DocumentPlatform } from './document_files';

const GRANT_READ = 1;

interface IntentLauncher {
  startActivity(action: string, params: { data: string; type: string; flags: number }): Promise<unknown>;
}

/**
 * The launcher's native module itself: the package's entry brings a table of every settings action along, which
 * the app never opens and which would weigh on the bundle.
 */
function intentLauncher(): IntentLauncher {
  return requireNativeModule<IntentLauncher>('ExpoIntentLauncher');
}

function file(name: string): File {
  return new File(Paths.document, name);
}

const deviceFiles: DocumentFiles = {
  exists: (name) => file(name).exists,
  write: (name, bytes) => {
    const target = file(name);
    if (target.exists) target.delete();
    target.create();
    target.write(bytes);
  },
  move: (from, to) => {
    const target = file(to);
    if (target.exists) target.delete();
    file(from).move(target);
  },
  remove: (name) => {
    const target = file(name);
    if (target.exists) target.delete();
  },
  view: async (name) => {
    await intentLauncher().startActivity('android.intent.action.VIEW', {
      data: file(name).contentUri,
      type: 'application/pdf',
      flags: GRANT_READ,
    });
  },
};

export const documentPlatform: DocumentPlatform = { files: deviceFiles };
