/*
 * Joins the settings request sent without the auth option to the same parser that
 * FetchAboutRepository uses.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { type ContactInfo } from '../../domain/entities/contact_info';
import { FetchAppInfoApiService } from '../data_sources/fetch_app_info_api_service';
import { ContactInfoModel } from '../models/contact_info_model';

export class FetchAppInfoRepository extends RepoInterface<ContactInfo> {
  static readonly instance = new FetchAppInfoRepository();

  get serviceInstance(): FetchAppInfoApiService {
    return FetchAppInfoApiService.instance;
  }

  /**
   * Any change to ContactInfoModel.fromJson therefore affects both repositories, including which
   * records it refuses.
   */
  onParse(json: unknown): ContactInfo {
    return ContactInfoModel.fromJson(json);
  }
}
