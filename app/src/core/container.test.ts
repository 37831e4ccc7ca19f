/*
 * Drives a container and a navigator together, because an instance lives as long as the pages that
 * looked it up. Exit transitions go through a queue instead of a clock, so a page that was left
 * stays in the stack, marked as leaving, until the queue is flushed. A lookup without a site is
 * charged to the page on top, which makes the order of navigation, lookup and flush part of what
 * each test checks. The counters on the controllers show when an instance was started and closed.
 * The later tests cover the navigator's own stack, back handling, overlays and preloading.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container } from './container';
import { Controller } from './controller';
import { Navigator } from './navigator';

class Counted extends Controller {
  /**
   * Subclasses increment this same counter, and it is not reset between tests, so a test compares
   * it with a value taken earlier rather than with zero.
   */
  static built = 0;
  readonly serial = ++Counted.built;
  started = 0;
  closed = 0;
  override onInit() {
    this.started++;
  }
  override onClose() {
    this.closed++;
  }
}
/**
 * The container keys registrations by class, so these empty subclasses count as three separate
 * types. Setup registers the startup and service types; the screen type stays unregistered until a
 * test offers it.
 */
class StartupController extends Counted {}
class ScreenController extends Counted {}
class Service extends Counted {}

function setup() {
  const container = new Container();
  const timers: (() => void)[] = [];
  // The navigator hands its delayed work to this function, which only stores it; nothing runs
  // until the test calls flush.
  const navigator = new Navigator(container, (run) => timers.push(run));
  const page = (name: string) => ({ name, page: () => null as never });
  navigator.setRoutes([page('/'), page('/a'), page('/b')]);
  // Emptying the queue before running it means each callback runs once, and one queued during a
  // flush waits for the next flush.
  const flush = () => timers.splice(0).forEach((run) => run());
  container.lazyPut(StartupController, () => new StartupController());
  container.lazyPut(Service, () => new Service());
  return { container, navigator, flush };
}

describe('Container', () => {
  it('builds lazily, starts once and returns the same instance', () => {
    const { container, navigator } = setup();
    const built = Counted.built;
    navigator.toNamed('/');
    expect(Counted.built).toBe(built);
    const first = container.find(StartupController);
    expect(container.find(StartupController)).toBe(first);
    // The second lookup finds the existing entry and only marks its user, so onInit does not run
    // again.
    expect(first.started).toBe(1);
  });

  it('keeps the registered instance when a screen offers another; the offer is never built', () => {
    const { container, navigator } = setup();
    navigator.toNamed('/');
    const registered = container.find(StartupController);
    const factory = vi.fn(() => new StartupController());
    expect(container.put(StartupController, factory)).toBe(registered);
    expect(factory).not.toHaveBeenCalled();
  });

  it('an offer for a registered but unbuilt type builds the registered builder', () => {
    const { container, navigator } = setup();
    navigator.toNamed('/');
    const factory = vi.fn(() => new StartupController());
    // The registration exists but holds no entry yet, so put runs the builder given to lazyPut and
    // ignores the offered factory.
    const instance = container.put(StartupController, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(instance.started).toBe(1);
  });

  it('leaving a page drops what only it used, and coming back gives fresh instances', () => {
    const { container, navigator, flush } = setup();
    navigator.toNamed('/');
    navigator.toNamed('/a');
    // Both instances are charged to '/a', the page on top, although one comes from a start-up
    // registration and the other from an offer.
    const startup = container.find(StartupController);
    const screen = container.put(ScreenController, () => new ScreenController());
    navigator.back();
    expect(startup.closed).toBe(0); // disposed only when the exit transition ends
    flush();
    expect([startup.closed, screen.closed]).toEqual([1, 1]);
    // Releasing the page clears only the instance of a start-up registration, while a registration
    // made by an offer is deleted whole. That is why the screen type has to be offered again
    // below.
    expect(container.isRegistered(StartupController)).toBe(true);
    expect(container.isRegistered(ScreenController)).toBe(false);
    navigator.toNamed('/a');
    expect(container.find(StartupController)).not.toBe(startup);
    expect(container.put(ScreenController, () => new ScreenController())).not.toBe(screen);
  });

  it('an instance used by two pages lives until both are gone', () => {
    const { container, navigator, flush } = setup();
    navigator.toNamed('/');
    navigator.toNamed('/a');
    const shared = container.find(StartupController);
    navigator.toNamed('/b');
    // This lookup adds '/b' to the instance's users. The first flush leaves '/a' as a user, and
    // the second removes the last one and closes the instance.
    expect(container.find(StartupController)).toBe(shared);
    navigator.back();
    flush();
    expect(shared.closed).toBe(0);
    navigator.back();
    flush();
    expect(shared.closed).toBe(1);
  });

  it('instances found before the first page live for the whole run', () => {
    const { container, navigator, flush } = setup();
    // With no page open the lookup site is null, which marks the entry permanent; releasing the
    // pages that use it later cannot close it.
    const service = container.find(Service);
    navigator.toNamed('/');
    navigator.toNamed('/a');
    expect(container.find(Service)).toBe(service);
    navigator.offAllNamed('/b');
    flush();
    expect(service.closed).toBe(0);
    expect(container.find(Service)).toBe(service);
  });

  it('an offer made while the pages using the instance are being removed replaces it and survives', () => {
    const { container, navigator, flush } = setup();
    navigator.toNamed('/');
    const old = container.put(ScreenController, () => new ScreenController());
    navigator.offAllNamed('/a'); // '/' is leaving; '/a' is on top
    // The old instance's only user, '/', is leaving, so put does not reuse it but builds the offer
    // and charges it to '/a'.
    const replacement = container.put(ScreenController, () => new ScreenController());
    expect(replacement).not.toBe(old);
    // Releasing '/' closes the old instance but keeps the registration, because that registration
    // already points to the replacement.
    flush();
    expect(old.closed).toBe(1);
    expect(replacement.closed).toBe(0);
    expect(container.find(ScreenController)).toBe(replacement);
  });

  it('lookups made while building an instance are charged to the same page', () => {
    const { container, navigator, flush } = setup();
    class Dependent extends Counted {
      /**
       * The field initialiser runs inside the builder, while the container holds the page being
       * built for, so this nested lookup gets the same user as its owner.
       */
      readonly service = container.find(StartupController);
    }
    container.lazyPut(Dependent, () => new Dependent());
    navigator.toNamed('/');
    navigator.toNamed('/a');
    const dependent = container.find(Dependent);
    navigator.back();
    flush();
    expect([dependent.closed, dependent.service.closed]).toEqual([1, 1]);
  });

  it('finding an unregistered type throws', () => {
    const { container } = setup();
    expect(() => container.find(ScreenController)).toThrow(/not registered/);
  });
});

describe('Navigator', () => {
  it('parses query parameters and keeps arguments', () => {
    const { navigator } = setup();
    navigator.setRoutes([{ name: '/userDonatedList', page: () => null as never }]);
    navigator.toNamed('/userDonatedList?value=2', { arguments: 7 });
    // The query is cut from the name and its values stay strings, so 2 arrives as '2', while the
    // argument keeps its number type.
    expect(navigator.pages.at(-1)?.route).toEqual({ name: '/userDonatedList', arguments: 7, parameters: { value: '2' } });
    navigator.toNamed('/userDonatedList');
    expect(navigator.pages.at(-1)?.route.parameters).toEqual({});
  });

  it('keeps lower pages mounted and removes a page only after its exit transition', () => {
    const { navigator, flush } = setup();
    navigator.toNamed('/');
    navigator.to(() => null as never);
    expect(navigator.pages).toHaveLength(2);
    expect(navigator.back()).toBe(true);
    expect(navigator.pages).toHaveLength(2);
    expect(navigator.pages[1].leaving).toBe(true);
    flush();
    expect(navigator.pages.map((p) => p.route.name)).toEqual(['/']);
    // Only one page is left, so back refuses and returns false.
    expect(navigator.back()).toBe(false);
  });

  it('lets the top page decide what back does, after its overlays, until it stops', () => {
    const { navigator } = setup();
    navigator.toNamed('/');
    navigator.toNamed('/a');
    const [lower, top] = navigator.pages.map((p) => p.id);
    const onBack = vi.fn();
    // The handler of a covered page must not run; if it did, the throw would fail the test.
    navigator.handleBack(lower, () => {
      throw new Error('not on top');
    });
    const stop = navigator.handleBack(top, onBack);
    navigator.showOverlay(() => null as never);
    // Three backs take three paths: the first closes the overlay, the second goes to the handler
    // and leaves both pages open, and the third, after stop, removes the top page.
    expect(navigator.back()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    expect(navigator.back()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.pages.filter((p) => !p.leaving)).toHaveLength(2);
    stop();
    expect(navigator.back()).toBe(true);
    expect(navigator.pages.filter((p) => !p.leaving)).toHaveLength(1);
  });

  it('closes the top overlay before any page', () => {
    const { navigator } = setup();
    navigator.toNamed('/');
    navigator.toNamed('/a');
    navigator.showOverlay(() => null as never);
    expect(navigator.back()).toBe(true);
    expect(navigator.overlays).toHaveLength(0);
    expect(navigator.pages.filter((p) => !p.leaving)).toHaveLength(2);
  });

  it('replaces the top page, releasing what only it used after its exit transition', () => {
    const { container, navigator, flush } = setup();
    navigator.toNamed('/');
    navigator.toNamed('/a');
    const screen = container.put(ScreenController, () => new ScreenController());
    navigator.off(() => null as never);
    // The replaced '/a' is still in the stack as a leaving page, so it is filtered out; the page
    // opened without a name has an undefined route name.
    expect(navigator.pages.filter((p) => !p.leaving).map((p) => p.route.name)).toEqual(['/', undefined]);
    flush();
    expect(navigator.pages).toHaveLength(2);
    expect(screen.closed).toBe(1);
  });

  it('loads the code of named pages ahead, whatever their query, and lets a failed load wait for the opening', async () => {
    const { navigator } = setup();
    const loads = vi.fn(async () => {});
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const page = () => null as never;
    navigator.setRoutes([
      { name: '/a', page, preload: loads },
      { name: '/b', page, preload: failing },
      { name: '/c', page },
    ]);
    // A page without a preload function and an unknown name are passed over without an error.
    navigator.preload('/a?value=1', '/b', '/c', '/unknown');
    expect([loads.mock.calls.length, failing.mock.calls.length]).toEqual([1, 1]);
    // The failure stays on the loader's own promise; the preload call above returned normally.
    await expect(failing.mock.results[0].value).rejects.toThrow('offline');
  });

  it('replaces the whole stack', () => {
    const { navigator, flush } = setup();
    navigator.toNamed('/');
    navigator.toNamed('/a');
    navigator.offAllNamed('/b');
    flush();
    expect(navigator.pages.map((p) => p.route.name)).toEqual(['/b']);
  });
});
