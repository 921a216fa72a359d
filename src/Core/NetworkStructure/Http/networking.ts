import { ApiNames } from './api_names';

/** The endpoint addresses plus the base address itself. */
export class Networking extends ApiNames {
  get baseUrl(): string {
    return this.apiBase;
  }
}
