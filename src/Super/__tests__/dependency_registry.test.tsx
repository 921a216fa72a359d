/*
 * Checks the life of controllers in the registry, first through direct calls and then through
 * pages that register one while they are mounted. Registrations are keyed by class, and one small
 * controller counts its starts and closes so that a repeated or missing one shows. The page tests
 * let pending microtasks run after an unmount before they look at the registry.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, Suspense } from 'react';
import { Text, View } from 'react-native';

import { DataState } from '@core/NetworkStructure/Resources/data_state';

import { DependencyRegistry } from '../dependency_registry';
import { GetControllerInterface } from '../get_controller_interface';
import { useController } from '../use_controller';
import { usePageController } from '../use_page_controller';

/**
 * Counts and not flags, so a second start or close is seen as 2.
 */
class CounterController extends GetControllerInterface<number> {
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
}

describe('DependencyRegistry', () => {
  it('keeps the first object of a type and starts it once', () => {
    const first = new CounterController();
    expect(DependencyRegistry.put(CounterController, first)).toBe(first);
    // put returns the object already registered and does not register the new one, so callers must
    // go on with the returned object and not the one they passed.
    expect(DependencyRegistry.put(CounterController, new CounterController())).toBe(first);
    expect(DependencyRegistry.find(CounterController)).toBe(first);
    expect(first.inits).toBe(1);
  });

  it('creates a lazy registration at the first look-up only', () => {
    const factory = jest.fn(() => new CounterController());
    DependencyRegistry.lazyPut(CounterController, factory);
    // A second lazy registration does not take over from the first. If it did, the first factory
    // would not run and its call count below would be 0.
    DependencyRegistry.lazyPut(CounterController, () => new CounterController());
    expect(factory).not.toHaveBeenCalled();
    const found = DependencyRegistry.find(CounterController);
    expect(DependencyRegistry.find(CounterController)).toBe(found);
    expect(factory).toHaveBeenCalledTimes(1);
    // An object made by a look-up is started like one that was put, and the second look-up does
    // not start it again.
    expect(found.inits).toBe(1);
  });

  it('closes on delete and on replace, and refuses unknown look-ups', () => {
    const first = DependencyRegistry.put(CounterController, new CounterController());
    // Unlike put, replace takes the new object and closes the old one.
    const second = DependencyRegistry.replace(CounterController, new CounterController());
    expect(first.closes).toBe(1);
    expect(DependencyRegistry.find(CounterController)).toBe(second);
    expect(DependencyRegistry.delete(CounterController)).toBe(true);
    expect(second.closes).toBe(1);
    expect(DependencyRegistry.isRegistered(CounterController)).toBe(false);
    expect(() => DependencyRegistry.find(CounterController)).toThrow('CounterController is not registered');
  });

  it('keeps what another registration shadows open, and finds it again when that one goes', () => {
    const lower = DependencyRegistry.put(CounterController, new CounterController());
    const upper = new CounterController();
    // The returned function ends this registration alone; the lower one stays registered beneath
    // it.
    const release = DependencyRegistry.shadow(CounterController, { instance: upper });
    // Array entries are evaluated in order, so the start count is read after the look-up.
    expect([DependencyRegistry.find(CounterController), upper.inits]).toEqual([upper, 1]);
    release();
    // Release closes the upper object once, while the lower one is found again with no close, and
    // so was not restarted from a new object.
    expect([DependencyRegistry.find(CounterController), upper.closes, lower.closes]).toEqual([lower, 1, 0]);
  });
});

describe('controllers in views', () => {
  function Page() {
    const controller = useController(usePageController(CounterController, () => new CounterController()));
    // Shows the data on success and the kind of state otherwise, so the text goes from 'initial'
    // to '7' in the first test below.
    return <Text>{controller.state.kind === 'success' ? String(controller.state.data) : controller.state.kind}</Text>;
  }

  it('re-renders on emit and removes the page controller when the page goes, under StrictMode', async () => {
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    const controller = DependencyRegistry.find(CounterController);
    expect(view.getByText('initial')).toBeTruthy();
    act(() => controller.emit(DataState.success(7)));
    expect(view.getByText('7')).toBeTruthy();
    // StrictMode repeats renders in development and can run effects, their cleanup and the effects
    // again. The controller must come through that with a single start.
    expect(controller.inits).toBe(1);
    view.unmount();
    // Gives removal queued as a microtask its turn; checking straight after the unmount could be
    // too early.
    await Promise.resolve();
    expect(DependencyRegistry.isRegistered(CounterController)).toBe(false);
    expect(controller.closes).toBe(1);
  });

  it('leaves a controller that a closing page only found: a page over another of its type', async () => {
    const lower = render(<Page />);
    const shared = DependencyRegistry.find(CounterController);
    const upper = render(<Page />);
    expect(DependencyRegistry.find(CounterController)).toBe(shared);
    upper.unmount();
    await Promise.resolve();
    expect(DependencyRegistry.find(CounterController)).toBe(shared);
    // The upper page found this controller and did not register it, so closing that page leaves it
    // open for the lower one.
    expect(shared.closes).toBe(0);
    lower.unmount();
    await Promise.resolve();
    expect(DependencyRegistry.isRegistered(CounterController)).toBe(false);
    expect(shared.closes).toBe(1);
  });

  it('removes the controller of a page whose first render was set aside while a part of it loaded', async () => {
    let loaded = false;
    let finish = () => {};
    // The constant holds the chained promise, which settles after loaded is set, so the retried
    // render finds it true and does not suspend again.
    const loading = new Promise<void>((done) => {
      finish = done;
    }).then(() => {
      loaded = true;
    });
    function LoadingPart() {
      // Throwing a promise suspends the render: React shows the fallback and renders again once it
      // settles. The page's hook has already run by then, in a render that was never mounted and
      // so has no effect cleanup of its own.
      if (!loaded) throw loading;
      return <Text>loaded</Text>;
    }
    function PageWithPart() {
      usePageController(CounterController, () => new CounterController());
      return <LoadingPart />;
    }
    const view = render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <PageWithPart />
        </Suspense>
      </View>,
    );
    await act(async () => {
      finish();
      await loading;
    });
    expect(view.getByText('loaded')).toBeTruthy();
    const controller = DependencyRegistry.find(CounterController);
    view.unmount();
    await Promise.resolve();
    // Nothing may stay registered, although the page rendered more than once before it mounted.
    expect(DependencyRegistry.isRegistered(CounterController)).toBe(false);
    expect(controller.closes).toBe(1);
  });
});
