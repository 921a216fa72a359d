/*
 * Checks an order that matters at app start: the status fetch must finish before anything builds
 * the translation tables, because they take in the server's display names when they are built.
 * Only then does the test translate, first in Arabic and then, after a language change, in
 * English.
 */
import { AppSettings } from '@core/Constants/app_settings';
import { HttpService } from '@core/NetworkStructure/Http/http_service';
import { DisplayNamesPort } from '@core/Services/Lang/display_names';
import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { tr } from '@core/Services/Lang/tr';

import { sharedStandIn } from '../../../../../../devserver/jest_stand_in';
import { GeneralNamesService } from '../../../data/general_names_service';
import { AppStatusController } from '../app_status_controller';

// A file of its own: the tables are built once per module registry, and this test needs them unbuilt.
const standIn = sharedStandIn();

it("the start's status fetch leaves the tables unbuilt, so they take its display names", async () => {
  AppSettings.apiBaseUrl = standIn.current.apiBaseUrl;
  HttpService.instance.init({ log: false });
  // Set ahead of the first tr call, which would otherwise build the tables without these names.
  DisplayNamesPort.set(GeneralNamesService.instance);
  await AppStatusController.get.fetchAppStatus();
  expect(AppStatusController.get.appStatus()).toBe(true);
  expect(tr('video')).toBe('الفيديو');
  await LocalizationServices.changeLanguage(2);
  expect(tr('my_courses')).toBe('My Courses');
});
