/*
 * Checks how the shell's controller restores, validates and stores the selected tab, and which
 * requests it starts. Each test creates the controller through the registry and waits for the
 * status refresh before asserting, so no request is left running from the start-up.
 */
import { AppStorage } from '@core/Services/Storage/app_storage';
import { AppStatusController } from '@features/AppStatus';
import { FetchMyCoursesController } from '@features/Course';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { BaseController } from '../base_controller';

const standIn = apiStandIn();

// Without this, the spy on the shared prototype would stay in place and carry its calls into later
// tests.
afterEach(() => jest.restoreAllMocks());

/** Puts the shell's controller and waits for the app-status refresh it starts to end. */
async function putSettled(): Promise<BaseController> {
  // The spy must exist before the controller is put, because the refresh starts during that call.
  // Its recorded promise is then awaited.
  const refresh = jest.spyOn(AppStatusController.get, 'fetchAppStatus');
  const controller = DependencyRegistry.put(BaseController, new BaseController());
  expect(refresh).toHaveBeenCalledTimes(1);
  await refresh.mock.results[0].value;
  return controller;
}

describe('BaseController', () => {
  // Valid tabs run from 0 to 3, so 4 and -1 fall back to 0, as do a fraction, a string and a
  // boolean. The undefined row stores nothing.
  it.each([
    [undefined, 0],
    [3, 3],
    [2, 2],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
    [true, 0],
  ])('opens on tab %p stored as %p', async (stored, tab) => {
    if (stored !== undefined) await AppStorage.save('stgBNBIndex', stored);
    const controller = await putSettled();
    expect(controller.tabIndex).toBe(tab);
  });

  it('refreshes the app status once the tab is read', async () => {
    await putSettled();
    expect(standIn.current.control.requests('fetch_app_status')).toHaveLength(1);
  });

  it('stores the chosen tab, and every tap on my courses fetches them again', async () => {
    // Spying on the prototype catches calls from an instance that does not exist until the first
    // tap on my courses.
    const fetches = jest.spyOn(FetchMyCoursesController.prototype, 'fetchMyCourses');
    const fetchesEnded = () => Promise.all(fetches.mock.results.map((result) => result.value));
    const controller = await putSettled();
    controller.changeTabIndex(3);
    expect(AppStorage.read('stgBNBIndex')).toBe(3);
    expect(fetches).not.toHaveBeenCalled();
    expect(standIn.current.control.requests('fetch_my_courses')).toHaveLength(0);
    // The first tap registers the controller, whose start fetches; the second finds it registered
    // and calls the fetch directly. Together they give the two requests expected below.
    controller.changeTabIndex(2);
    await fetchesEnded();
    controller.changeTabIndex(2);
    await fetchesEnded();
    expect(standIn.current.control.requests('fetch_my_courses')).toHaveLength(2);
    expect(DependencyRegistry.find(FetchMyCoursesController).state.kind).toBe('success');
    expect(controller.tabIndex).toBe(2);
    controller.changeTabIndex(0);
    // Fetches start at the tap, so none started means none will reach the stand-in.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(standIn.current.control.requests('fetch_my_courses')).toHaveLength(2);
  });
});
