import { sharedStandIn } from '../../../../../../devserver/jest_stand_in';
import { AppSettings } from '../../../../../Core/Constants/app_settings';
import { DisplayNamesPort } from '../../../../../Core/Services/Lang/display_names';
import { HttpService } from '../../../../../Core/NetworkStructure/Http/http_service';
import { LocalizationServices } from '../../../../../Core/Services/Lang/localization_services';
import { tr } from '../../../../../Core/Services/Lang/tr';
import { GeneralNamesService } from '../../../data/general_names_service';
import { AppStatusController } from '../app_status_controller';

// A file of its own: the tables are built once per module registry, and this test needs them unbuilt.
const standIn = sharedStandIn();

it("the start's status fetch leaves the tables unbuilt, so they take its display names", async () => {
  AppSettings.apiBaseUrl = standIn.current.apiBaseUrl;
  HttpService.instance.init({ log: false });
  DisplayNamesPort.set(GeneralNamesService.instance);
  await AppStatusController.get.fetchAppStatus();
  expect(AppStatusController.get.appStatus()).toBe(true);
  expect(tr('video')).toBe('الفيديو');
  await LocalizationServices.changeLanguage(2);
  expect(tr('my_courses')).toBe('My Courses');
});
