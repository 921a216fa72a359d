/*
 * Builds the notifications request in three layers: the use case calls the repository, which calls
 * the service, which reads the answer through `pageFromJson`. One item that fails to parse fails
 * the whole call, not just its own row.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';

import { NotificationModel } from './models/notification_model';

/** GET "api/fetch_your_notifications", signed in, the first page only. */
export class NotificationApiService extends endpointService({
  path: ApiNames.fetchYourNotifications,
  method: 'get',
  auth: true,
  read: NotificationModel.pageFromJson,
}) {}
export class NotificationRepository extends endpointRepo(NotificationApiService) {}
export class FetchNotificationUseCase extends endpointUseCase(NotificationRepository) {}
