// The page of the Chromium request benchmark: the same chain as the Jest run, in the browser's engine.
import { measureChain } from './requests_chain';
import { type ChainFigures, ENDPOINT } from './requests_tree';
import { AppSettings } from '../src/Core/Constants/app_settings';
import { HttpService } from '../src/Core/NetworkStructure/Http/http_service';

async function bareFetch(url: string): Promise<unknown> {
  const response = await fetch(url);
  return JSON.parse(await response.text());
}

declare global {
  interface Window {
    runRequestsBench(runs: number): Promise<ChainFigures>;
  }
}

window.runRequestsBench = (runs) => {
  AppSettings.apiBaseUrl = `${location.origin}/api/`;
  HttpService.instance.init({ log: false });
  return measureChain(runs, () => bareFetch(`${AppSettings.apiBaseUrl}${ENDPOINT}`));
};
