/*
 * Joins the signed-in settings request to the parser that turns its JSON into a ContactInfo.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import type { ContactInfo } from '../../domain/entities/contact_info';
import { FetchAboutAppApiService } from '../data_sources/fetch_about_api_service';
import { ContactInfoModel } from '../models/contact_info_model';

export class FetchAboutRepository extends RepoInterface<ContactInfo> {
  static readonly instance = new FetchAboutRepository();

  get serviceInstance(): FetchAboutAppApiService {
    return FetchAboutAppApiService.instance;
  }

  /**
   * A value of the wrong kind throws a TypeError here, so no partly read record is returned.
   */
  onParse(json: unknown): ContactInfo {
    return ContactInfoModel.fromJson(json);
  }
}
