import { RequestController } from '@super/request_controller';

import { FetchAboutUseCase } from '../../data/statics_api';
import type { ContactInfo } from '../../domain/entities/contact_info';

/** The settings record of the about page (signed in), fetched once when registered. */
export class FetchAboutController extends RequestController<ContactInfo> {
  protected override load(): Promise<void> {
    return this.fetchAbout();
  }

  async fetchAbout(): Promise<void> {
    await this.fetch(() => FetchAboutUseCase.instance.call());
  }
}
