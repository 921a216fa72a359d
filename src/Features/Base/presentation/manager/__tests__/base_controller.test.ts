/*
 * Checks how the shell's tab controller restores, validates and stores the selected tab, and which
 * requests it sets off. Each case starts from an empty store and registry, registers a controller,
 * which runs its onInit, and then counts the requests seen by the fake API.
 */
import { AppStorage } from '@core/Services/Storage/app_storage';
import { FetchMyCoursesController } from '@features/Course';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { BaseController } from '../base_controller';

const standIn = apiStandIn();
/**
 * The controller does not wait for its requests, so the tests pause 50 ms before counting them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  AppStorage.resetForTests();
  DependencyRegistry.reset();
});

describe('BaseController', () => {
  // Valid tabs are the whole numbers 0 to 3. So 4 is just out of range, and '2' opens tab 0
  // because text is not converted.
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
    // Must come before the registration, since onInit reads the store at that moment.
    if (stored !== undefined) await AppStorage.save('stgBNBIndex', stored);
    const controller = DependencyRegistry.put(BaseController, new BaseController());
    expect(controller.tabIndex).toBe(tab);
    await settle();
  });

  it('refreshes the app status once the tab is read', async () => {
    DependencyRegistry.put(BaseController, new BaseController());
    await settle();
    expect(standIn.current.control.requests('fetch_app_status')).toHaveLength(1);
  });

  it('stores the chosen tab, and every tap on my courses fetches them again', async () => {
    const controller = DependencyRegistry.put(BaseController, new BaseController());
    controller.changeTabIndex(3);
    expect(AppStorage.read('stgBNBIndex')).toBe(3);
    await settle();
    expect(standIn.current.control.requests('fetch_my_courses')).toHaveLength(0);
    controller.changeTabIndex(2);
    await settle();
    controller.changeTabIndex(2);
    await settle();
    // The first tap registers the courses controller, which fetches on its own; the second finds
    // it registered and calls fetchMyCourses. That makes two requests, and the later tap on tab 0
    // adds none.
    expect(standIn.current.control.requests('fetch_my_courses')).toHaveLength(2);
    expect(DependencyRegistry.find(FetchMyCoursesController).state.kind).toBe('success');
    expect(controller.tabIndex).toBe(2);
    controller.changeTabIndex(0);
    await settle();
    expect(standIn.current.control.requests('fetch_my_courses')).toHaveLength(2);
  });
});
