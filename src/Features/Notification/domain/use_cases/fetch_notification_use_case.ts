/*
 * Passes the controller's request on to the notification repository and returns its result
 * unchanged, so the presentation layer does not touch the data layer itself.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { NotificationRepository } from '../../data/repositories/notification_repository';
import { type Notification } from '../entities/notification';

export class FetchNotificationUseCase extends UseCase<Notification[]> {
  static readonly instance = new FetchNotificationUseCase();

  call(): Promise<DataResult<Notification[]>> {
    return NotificationRepository.instance.call();
  }
}
