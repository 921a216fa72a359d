import { type Page } from 'playwright-core';

/**
 * Makes the app's navigation (`Snap`) and picture kit (`ImageGeneric`) reachable from a journey as
 * `window.__app`, for pages no screen links to yet. The exported bundle keeps Metro's module table: its
 * modules are looked up by what they export.
 */
export async function exposeAppModules(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Exports = Record<string, unknown> | undefined;
    const metroRequire = (globalThis as unknown as { __r?: (id: number) => Exports }).__r;
    if (!metroRequire) throw new Error('The bundle has no module table');
    const found: Record<string, unknown> = {};
    for (let id = 0; id < 20_000 && !(found.Snap && found.ImageGeneric); id += 1) {
      let exports: Exports;
      try {
        exports = metroRequire(id);
      } catch {
        continue;
      }
      for (const name of ['Snap', 'ImageGeneric']) {
        if (exports && typeof exports[name] === 'object' && exports[name] !== null) found[name] ??= exports[name];
      }
    }
    if (!found.Snap || !found.ImageGeneric) throw new Error('Snap or ImageGeneric is not in the bundle');
    (globalThis as unknown as { __app: unknown }).__app = found;
  });
}
