/**
 * @jest-environment node
 */
import path from 'node:path';

import ts from 'typescript';

import { arabicPairs } from '../ar_AE';
import { displayNamesOf } from '../display_names';
import { englishPairs } from '../en_US';

const root = path.resolve(__dirname, '../../../../..');

// Calls that show a literal text as a key when a table has it.
const KEY_TAKING_CALLS = new Set(['trText', 'requestError', 'successMessage']);
// Two keys only the full key union holds together: a contextual type holding both is `TranslationKey` or wider.
const KEY_UNION_MARKS = ['welcome', 'snack_chat_add_error'];

function takesKeys(type: ts.Type | undefined): boolean {
  if (type === undefined || !type.isUnion()) return false;
  const literals = new Set(type.types.filter((member) => member.isStringLiteral()).map((member) => member.value));
  return KEY_UNION_MARKS.every((key) => literals.has(key));
}

function calleeName(call: ts.CallExpression): string {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
}

/** Every literal of the app's code that reaches a screen as a key, with the place it stands. */
function keysTheScreensUse(): Map<string, string> {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  if (config === undefined) throw new Error('tsconfig.json could not be read');
  const appFiles = config.fileNames.filter(
    (file) => file.startsWith(path.join(root, 'src') + path.sep) && !file.includes('__tests__'),
  );
  const program = ts.createProgram(appFiles, config.options);
  const checker = program.getTypeChecker();
  const tables = path.join(root, 'src/Core/Services/Lang') + path.sep;
  const used = new Map<string, string>();
  for (const source of program.getSourceFiles()) {
    if (!appFiles.includes(source.fileName) || source.fileName.startsWith(tables)) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const { parent } = node;
        const passedToKeyCall =
          ts.isCallExpression(parent) && parent.arguments.includes(node) && KEY_TAKING_CALLS.has(calleeName(parent));
        if (passedToKeyCall || takesKeys(checker.getContextualType(node))) {
          const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
          used.set(node.text, `${path.relative(root, source.fileName)}:${line}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return used;
}

describe('keys the screens use', () => {
  const names = displayNamesOf(undefined);
  const english: ReadonlySet<string> = new Set(englishPairs(names).map(([key]) => key));
  const arabic: ReadonlySet<string> = new Set(arabicPairs(names).map(([key]) => key));
  let used: Map<string, string>;
  beforeAll(() => {
    used = keysTheScreensUse();
  }, 120_000);

  it('finds the keys of typed props, `tr` calls and texts handed on as keys', () => {
    // One of each way in: a kit prop, a `tr` call, a `trText` call, a snack's message, a key-typed table.
    for (const key of ['all_session', 'version', 'image_selection', 'select_only_number_courses', 'default']) {
      expect(used.has(key)).toBe(true);
    }
    expect(used.has('page-PackageDetailsPage')).toBe(false);
  });

  it.each([
    ['English', english],
    ['Arabic', arabic],
  ])('finds each one in the %s table', (_language, table) => {
    const missing = [...used].filter(([key]) => !table.has(key)).map(([key, where]) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });
});
