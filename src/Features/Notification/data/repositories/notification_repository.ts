/*
 * Ties the notification service to its parser: the base class's `call` returns the result, with
 * NotificationModel reading the page. A malformed page makes `onParse` throw instead of returning
 * part of a list.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { type Notification } from '../../domain/entities/notification';
import { NotificationApiService } from '../data_sources/notification_api_service';
import { NotificationModel } from '../models/notification_model';

export class NotificationRepository extends RepoInterface<Notification[]> {
  static readonly instance = new NotificationRepository();

  get serviceInstance(): NotificationApiService {
    return NotificationApiService.instance;
  }

  onParse(json: unknown): Notification[] {
    return NotificationModel.pageFromJson(json);
  }
}
