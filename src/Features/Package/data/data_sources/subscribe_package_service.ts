/*
 * Sends a package subscription and returns the server's raw answer, leaving its meaning to the
 * caller.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import type { SubscribePackageParams } from '../../domain/params/subscribe_package_params';

/** POST "api/subscribe_package", signed in, with the loading dialog. */
export class SubscribePackageService extends ServicesInterface {
  static readonly instance = new SubscribePackageService();

  applyService(params: SubscribePackageParams): Promise<HttpAnswer> {
    // The params travel with the request as given; nothing is checked or changed here beforehand.
    return this.call(ApiNames.subscribePackage, 'post', { auth: true, params, showLoadingDialog: true });
  }
}
