/*
 * Drives the root component from its creation to its first screens, with devices and services
 * faked. `start` builds it and returns the levers: the event bus, and a content tree promise that
 * `answerTree` or `failTree` settles. A test typically calls `start`, lets the work `settle`,
 * publishes `endOfLoadStorage` and `initFinish`, settles the tree in the order under study, then
 * reads the pages in `roots` and the calls the fakes recorded. The first page needs the storage
 * event; the home page and the dialogs need the tree and `initFinish` as well. Options select
 * phone or browser, a preview grain, or a class to open.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { captureConsole } from '../testing/console-capture';
import { AppReload } from '../platform/app-reload';
import { BackButton } from '../platform/back-button';
import { DeviceInfo } from '../platform/device-info';
import { HardwareBack } from '../platform/hardware-back';
import { LowLatencySounds } from '../platform/low-latency-sounds';
import { OrientationLock } from '../platform/orientation-lock';
import { PlatformInfo } from '../platform/platform-info';
import { PlatformReady } from '../platform/platform-ready';
import { Splash } from '../platform/splash';
import { StatusBarControl } from '../platform/status-bar';
import { TextZoomSetting } from '../platform/text-zoom';
import { Arbo } from '../services/arbo';
import { oParcours } from '../services/content-tree';
import { DataStorage } from '../services/data-storage';
import { Events } from '../services/events';
import { Medias } from '../services/medias';
import { Param } from '../services/param';
import { defaultInfo } from '../services/progress-records';
import { HomePage } from '../pages/home/home';
import { InitPage } from '../pages/init_page/init-page';
import { FirstScreen } from './first-screen';
import { MyApp } from './my-app';
import { UpdateOverlay } from './update-overlay';
import { PushService } from '../platform/push-service';
import { UpdeckProvider } from '../services/updeck';
import { Navigation } from './navigation';
import { CLASS_REGISTRY, ClassRegistry } from './registered-classes';
import { ScreenOpener } from './screen-opener';
import { APP_SETTINGS } from '../settings/app-settings.token';
// The files' own texts: the tests are built with the local settings in place of the shipped ones.
// @ts-expect-error: read as text by the build, not as a module
import localSettingsText from '../settings/settings.local.ts' with { loader: 'text' };
// @ts-expect-error: read as text by the build, not as a module
import shippedSettingsText from '../settings/settings.ts' with { loader: 'text' };
import { StartupDialogs } from './start-up-dialogs';
import { TEST_SETTINGS } from '../testing/test-settings';
import { fakeLiveUpdatePlugin } from '../testing/fake-live-update-plugin';
import { LIVE_UPDATE_PLUGIN } from '../platform/native-live-update';

const TREE: oParcours[] = [{ id: 1, title: 'Journée 1', subModule: [] }];

/**
 * Left empty, the options describe a browser start with production stored, no preview grain, no
 * class to open and nothing to go back to.
 */
interface Options {
  phone?: boolean;
  /**
   * Null means the address has no such parameter; an empty string means it is there without a
   * value, and the two lead to different content.
   */
  grain?: string | null;
  /** The start address's `open` parameter, and whether the build honours it. */
  open?: string;
  /**
   * Copied into the settings the component receives; false unless a test sets it.
   */
  openByClassName?: boolean;
  storedOnProd?: boolean;
  model?: string;
  canGoBack?: boolean;
  /**
   * Where the preview grain lies in the tree, or null when the tree has no such grain.
   */
  position?: { module: number; submodule: number; chapter: number; grain: number } | null;
  /** Registered classes beside the first page and the home page. */
  registry?: ClassRegistry;
  /** The live-update plugin under the app's own live update, in place of a fake provider. */
  liveUpdate?: ReturnType<typeof fakeLiveUpdatePlugin>;
}

/** Starts the root component with every device and service replaced by a fake the test drives. */
function start(options: Options = {}) {
  // A promise runs its executor at once, so both functions are assigned before `start` returns,
  // despite the `!`.
  let answerTree!: (tree: oParcours[]) => void;
  let failTree!: (error: Error) => void;
  const tree = new Promise<oParcours[]>((resolve, reject) => {
    answerTree = resolve;
    failTree = reject;
  });
  // On a phone the push registration below fails, and the start-up logs it.
  const pushWarnings = captureConsole('warn', 'push registration');
  // The pages handed to `setRoot`, in order. `push` returns the new length, so `> 0` makes the
  // fake answer true, as for a page that was shown.
  const roots: unknown[] = [];
  const fakes = {
    navigation: {
      attach: () => undefined,
      setRoot: vi.fn(async (page: unknown) => roots.push(page) > 0),
      canGoBack: async () => options.canGoBack ?? false,
      pop: vi.fn(async () => true),
    },
    // The chain builds what lies beneath its first dialog as soon as that dialog is up.
    dialogs: {
      run: vi.fn(async (beneathAbout?: () => Promise<unknown>) => void (await beneathAbout?.())),
    },
    opener: {
      pushGrainPlayer: vi.fn(async () => undefined),
      openByClassName: vi.fn(async (name: string) => name !== 'Nothing'),
    },
    alerts: { create: vi.fn(async () => ({ present: async () => undefined })) },
    splash: { show: vi.fn(), hide: vi.fn() },
    statusBar: { hide: vi.fn() },
    sounds: {
      preload: vi.fn(async (id: string) =>
        id === 'lost' ? Promise.reject(new Error('no file')) : undefined,
      ),
    },
    reload: { now: vi.fn(), after: vi.fn() },
    updeck: {
      performManualUpdate: vi.fn(async () => undefined),
      confirmStarted: vi.fn(async () => undefined),
    },
    overlay: { open: vi.fn(), progress: vi.fn(), close: vi.fn() },
    push: {
      register: vi.fn(() => {
        // Thrown synchronously and in every phone start, so each phone test also shows that the
        // start-up gets past it.
        throw new Error('push service unreachable');
      }),
    },
    arbo: {
      oArbo: undefined as oParcours[] | undefined,
      // Gives the same pending promise to whoever asks, so one `answerTree` or `failTree` settles
      // it for all.
      getOnWeb: () => tree,
      manageArbo: () => undefined,
      currentModule: -1,
      currentSubModule: -1,
      currentChapter: -1,
      currentGrain: -1,
    },
    dataStorage: {
      bIsOnProd: options.storedOnProd ?? true,
      oInfo: defaultInfo(),
      getData: vi.fn(),
      get_positionOfGrainById: vi.fn(() => options.position ?? null),
    },
  };
  // With a `liveUpdate` option only the plugin is replaced and the app's own provider runs on top
  // of it; otherwise the provider itself is the fake.
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformReady, useValue: { ready: async () => undefined } },
      {
        provide: PlatformInfo,
        useValue: {
          isNative: () => options.phone ?? false,
          // `??` replaces only a missing value, so an empty `grain` reaches the component as an
          // empty string and not as null.
          queryParam: (name: string) => (name === 'open' ? options.open : options.grain) ?? null,
          pageAddress: () => 'https://localhost/',
          pageOrigin: () => ({ scheme: 'https', host: 'localhost' }),
          platformName: () => '',
        },
      },
      {
        provide: CLASS_REGISTRY,
        useValue: {
          ...options.registry,
          // These two come after the spread, so a registry given by a test can add classes but
          // cannot replace the first page or the home page.
          InitPage: async () => InitPage,
          HomePage: async () => HomePage,
        },
      },
      options.liveUpdate
        ? { provide: LIVE_UPDATE_PLUGIN, useValue: options.liveUpdate.plugin }
        : { provide: UpdeckProvider, useValue: fakes.updeck },
      { provide: UpdateOverlay, useValue: fakes.overlay },
      { provide: PushService, useValue: fakes.push },
      { provide: Arbo, useValue: fakes.arbo },
      { provide: DataStorage, useValue: fakes.dataStorage },
      { provide: Navigation, useValue: fakes.navigation },
      { provide: StartupDialogs, useValue: fakes.dialogs },
      { provide: ScreenOpener, useValue: fakes.opener },
      { provide: AlertController, useValue: fakes.alerts },
      { provide: Splash, useValue: fakes.splash },
      { provide: StatusBarControl, useValue: fakes.statusBar },
      { provide: LowLatencySounds, useValue: fakes.sounds },
      { provide: AppReload, useValue: fakes.reload },
      { provide: Medias, useValue: { initSound: vi.fn() } },
      { provide: DeviceInfo, useValue: { model: async () => options.model ?? 'Chrome' } },
      { provide: OrientationLock, useValue: { lock: async () => undefined } },
      { provide: TextZoomSetting, useValue: { ignorePreferred: () => undefined } },
      { provide: HardwareBack, useValue: { connect: () => undefined } },
      {
        provide: APP_SETTINGS,
        useValue: { ...TEST_SETTINGS, openByClassName: options.openByClassName ?? false },
      },
    ],
  });
  // The tests look at the start-up logic, not at markup. The override has to come before
  // `createComponent`, which fixes the test module.
  TestBed.overrideTemplate(MyApp, '');
  const app = TestBed.createComponent(MyApp).componentInstance;
  return {
    app,
    fakes,
    roots,
    answerTree,
    failTree,
    events: TestBed.inject(Events),
    param: TestBed.inject(Param),
    firstScreen: TestBed.inject(FirstScreen),
    pushWarnings,
  };
}

/** Lets the start-up run on: a few tasks, a frame (what waits for the first screen's), more tasks. */
const settle = async () => {
  const tasks = async () => {
    // Each timeout lets the pending promise callbacks and one round of timers run; five rounds
    // carry a chain of awaits to its end.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
  };
  await tasks();
  // This never resolves while `requestAnimationFrame` is stubbed out, so tests that draw no frame
  // wait with `vi.waitFor` or a faked clock after stubbing it.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await tasks();
};

describe('MyApp start-up', () => {
  it('loads no screen at start, shows the first page once the progress is in, and the About screen in its layer once the tree is in', async () => {
    const names = ['Modal_about', 'Modal_advertising', 'Grains', 'Modal_cours'];
    // Each loader is a spy, so a call to it means that the code of that screen was asked for. The
    // class it returns does not matter here.
    const loaders = Object.fromEntries(names.map((name) => [name, vi.fn(async () => InitPage)]));
    const { events, roots, answerTree, firstScreen, fakes } = start({ registry: loaders });
    await settle();
    // Without the storage event nothing is shown, however long the start-up has run.
    expect(roots).toEqual([]);
    events.publish('endOfLoadStorage');
    await vi.waitFor(() => expect(roots).toEqual([InitPage]));
    // The first page being the root is not enough: the first screen counts as shown only after
    // `initFinish` and the tree.
    expect(firstScreen.shown()).toBe(false);
    events.publish('initFinish');
    answerTree(TREE);
    await vi.waitFor(() => expect(firstScreen.shown()).toBe(true));
    expect(names.filter((name) => loaders[name].mock.calls.length > 0)).toEqual([]);
    // The start-up goes on to fetch the dialog chain's code: let it arrive before the test ends,
    // or it would ask the torn-down injector for the chain.
    await vi.waitFor(() => expect(fakes.dialogs.run).toHaveBeenCalled());
  });

  it('hides the splash screen over the About screen even when the home page cannot be shown', async () => {
    const { fakes, roots, answerTree, events } = start();
    // Replaces the default fake: the home page throws and is never recorded, while any other page
    // is still accepted.
    fakes.navigation.setRoot.mockImplementation(async (page: unknown) => {
      if (page === HomePage) throw new Error('home page broken');
      return roots.push(page) > 0;
    });
    // Like the real chain, the fake one logs what fails beneath the About screen and goes on.
    fakes.dialogs.run.mockImplementation(async (beneathAbout?: () => Promise<unknown>) => {
      await beneathAbout?.().catch(() => undefined);
    });
    await settle();
    events.publish('endOfLoadStorage');
    answerTree(TREE);
    events.publish('initFinish');
    await vi.waitFor(() => expect(fakes.dialogs.run).toHaveBeenCalled());
    // The dialog chain has been called by now, but the failure beneath it and the hiding of the
    // splash may need a few more turns.
    await settle();
    expect(roots).toEqual([InitPage]);
    expect(fakes.splash.hide).toHaveBeenCalled();
  });

  it('hides the splash screen once the About screen is built, without waiting for a frame', async () => {
    const { fakes, roots, answerTree, events, firstScreen } = start();
    await settle();
    events.publish('endOfLoadStorage');
    // The first page has to be up before frames stop, so that only the later steps are tested
    // without them.
    await vi.waitFor(() => expect(roots).toEqual([InitPage]));
    // From here on no frame is drawn, as under a phone's launch splash: Android's
    // SplashScreen.java holds the web view's drawing (its pre-draw listener returns false) until
    // the splash is hidden.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    // Registered as a hook so that the real function comes back even when an expectation below
    // fails.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    events.publish('initFinish');
    answerTree(TREE);
    await vi.waitFor(() => expect(firstScreen.shown()).toBe(true));
    await vi.waitFor(() => expect(fakes.splash.hide).toHaveBeenCalled());
  });

  // The tree and `initFinish` may come in either order; whichever is last must trigger the start,
  // and only once.
  it.each([
    ['the tree arrives before the first page is up', ['tree', 'initFinish']],
    ['the first page is up before the tree arrives', ['initFinish', 'tree']],
  ])('starts the home page exactly once when %s', async (_case, order) => {
    const { app, fakes, roots, answerTree, events } = start();
    await settle();
    expect(fakes.dataStorage.getData).toHaveBeenCalledTimes(1);
    expect(roots).toEqual([]);
    events.publish('endOfLoadStorage');
    // The first page is loaded by its registered loader, which may take a few turns.
    await vi.waitFor(() => expect(roots).toEqual([InitPage]));
    for (const step of order) {
      // Checked before each step, so on the second pass it proves that one of the two conditions
      // alone starts nothing.
      expect(fakes.dialogs.run).not.toHaveBeenCalled();
      if (step === 'tree') answerTree(TREE);
      else events.publish('initFinish');
      await settle();
    }
    // A repeated `initFinish`, after everything has started, must not bring a second home page or
    // a second run of the dialogs.
    events.publish('initFinish');
    await vi.waitFor(() => expect(roots).toEqual([InitPage, HomePage]));
    await settle();
    expect(roots).toEqual([InitPage, HomePage]);
    expect(fakes.dialogs.run).toHaveBeenCalledTimes(1);
    expect([app.endOfLoadStorageOK, app.initFinishOK, app.startAppliOK]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the back button pops a page when the stack can go back (%s)', async (canGoBack, pops) => {
    const { fakes } = start({ canGoBack });
    await settle();
    // Presses the app's own button service directly, because the hardware connection is a fake
    // that does nothing.
    TestBed.inject(BackButton).press();
    // `canGoBack` answers through a promise, so a pop can only follow some turns after the press.
    await settle();
    expect(fakes.navigation.pop).toHaveBeenCalledTimes(pops);
  });

  // The last column is the number of preloads asked for before `initFinish`: all 8 on a phone,
  // none in a browser.
  it.each([
    ['on a phone, at set-up', true, 8],
    ['in a browser, once the first screen is up', false, 0],
  ])(
    'preloads the eight sound effects in order %s, and ignores one that fails',
    async (_case, phone, beforeFirstScreen) => {
      const { fakes, events, answerTree } = start({ phone });
      await settle();
      events.publish('endOfLoadStorage');
      answerTree(TREE);
      await settle();
      // Storage and tree are in but the first screen is not, the point at which phone and browser
      // differ.
      expect(fakes.sounds.preload).toHaveBeenCalledTimes(beforeFirstScreen);
      events.publish('initFinish');
      await vi.waitFor(() => expect(fakes.dialogs.run).toHaveBeenCalled());
      await settle();
      // The fake rejects the second sound, `lost`, so the six names after it prove that one
      // failure does not stop the series.
      expect(fakes.sounds.preload.mock.calls.map(([id]) => id)).toEqual([
        'win',
        'lost',
        'recap',
        'win2',
        'mess',
        'silver_star',
        'gold_star',
        'lost_star',
      ]);
      expect(fakes.splash.show).toHaveBeenCalled();
    },
  );

  // Production is kept only when it is stored and no preview parameter is present. With production
  // stored, a null grain gives true, while `42` and the empty string both give false.
  it.each([
    ['production stored, no preview', null, true, true],
    ['development stored, no preview', null, false, false],
    ['production stored, a preview grain', '42', true, false],
    ['an empty preview value still selects the development content', '', true, false],
  ])('takes the environment: %s', async (_case, grain, storedOnProd, expected) => {
    const { events, param } = start({ grain, storedOnProd });
    await settle();
    events.publish('endOfLoadStorage');
    // Read right after the publish with no wait between, so the environment has to be set while
    // the event is being handled.
    expect(param.isOnProd).toBe(expected);
  });

  it('opens a preview grain found in the tree over the first page, without the home page or any dialog', async () => {
    // Four different numbers, so that two levels exchanged on the way to the tree service would
    // show.
    const position = { module: 1, submodule: 2, chapter: 3, grain: 4 };
    const { fakes, roots, answerTree, events } = start({ grain: '42', position });
    await settle();
    events.publish('endOfLoadStorage');
    answerTree(TREE);
    events.publish('initFinish');
    await settle();
    const arbo = fakes.arbo;
    // The grain is looked up as the text from the address, not converted to a number.
    expect(fakes.dataStorage.get_positionOfGrainById).toHaveBeenCalledWith('42');
    expect([
      arbo.currentModule,
      arbo.currentSubModule,
      arbo.currentChapter,
      arbo.currentGrain,
    ]).toEqual([1, 2, 3, 4]);
    expect(fakes.opener.pushGrainPlayer).toHaveBeenCalledWith(false);
    // The home page stays out of the roots: the player is pushed over the first page instead.
    expect(roots).toEqual([InitPage]);
    expect(fakes.dialogs.run).not.toHaveBeenCalled();
  });

  // An unknown grain falls back to the usual route: home page, then one run of the dialogs.
  it('starts normally when the preview names no grain of the tree', async () => {
    const { fakes, roots, answerTree, events } = start({ grain: 'nope', position: null });
    await settle();
    events.publish('endOfLoadStorage');
    answerTree(TREE);
    events.publish('initFinish');
    await settle();
    expect(fakes.opener.pushGrainPlayer).not.toHaveBeenCalled();
    expect(roots).toEqual([InitPage, HomePage]);
    expect(fakes.dialogs.run).toHaveBeenCalledTimes(1);
  });

  // Three ways to a first screen, each of which must release the preloads. The zeros in the second
  // are a valid position, the first grain of the first chapter; only null means not found.
  it.each([
    ['the home route', {}],
    [
      'a preview grain',
      { grain: '42', position: { module: 0, submodule: 0, chapter: 0, grain: 0 } },
    ],
    ['a class named in the local build', { open: 'Modal_x', openByClassName: true }],
  ])(
    'puts the held preloads in place once the first screen of %s is drawn',
    async (_case, options) => {
      // The content of a template is inert and lives in a separate fragment, so the link neither
      // loads nor matches a search of the head until it is moved out.
      document.head.insertAdjacentHTML(
        'beforeend',
        '<template id="held-preloads"><link rel="modulepreload" href="later.js"></template>',
      );
      const held = () => document.head.querySelector('template#held-preloads');
      const preloaded = () => document.head.querySelector('link[href="later.js"]');
      // The document head outlives the test module, so a leftover template or link would make the
      // next case pass or fail wrongly.
      try {
        const { fakes, answerTree, events } = start(options);
        await settle();
        events.publish('endOfLoadStorage');
        answerTree(TREE);
        events.publish('initFinish');
        await vi.waitFor(() => expect(preloaded()).not.toBeNull());
        expect(held()).toBeNull();
        // In a browser the sounds also wait for the first screen; seeing all eight lets that later
        // work finish before the clean-up.
        await vi.waitFor(() => expect(fakes.sounds.preload).toHaveBeenCalledTimes(8));
      } finally {
        held()?.remove();
        preloaded()?.remove();
      }
    },
  );

  it('lets only the local build open a screen by class name from the start address', () => {
    // Takes the word after `openByClassName: ` from the source text. A file without that setting
    // gives undefined, and the comparison below fails.
    const allowed = (text: string) => /openByClassName: (\w+)/.exec(text)?.[1];
    expect([allowed(localSettingsText), allowed(shippedSettingsText)]).toEqual(['true', 'false']);
  });

  // The last column counts runs of the dialogs: 0 only when the build allows the parameter and the
  // class is found. The fake opener finds every name but `Nothing`.
  it.each([
    ['a build that allows it opens the class instead of the start-up dialogs', true, 'Modal_x', 0],
    ['a build that does not ignores the parameter', false, 'Modal_x', 1],
    ['an unknown class name leaves the usual start-up', true, 'Nothing', 1],
  ])('the start address names a class: %s', async (_case, allowed, open, dialogRuns) => {
    const { fakes, roots, answerTree, events } = start({ open, openByClassName: allowed });
    await settle();
    events.publish('endOfLoadStorage');
    answerTree(TREE);
    events.publish('initFinish');
    await settle();
    // The home page is shown in all three cases, so a class opened from the address lies above it.
    expect(roots).toEqual([InitPage, HomePage]);
    // A build that forbids the parameter must not even try the name; one that allows it tries
    // once, also for an unknown class.
    expect(fakes.opener.openByClassName).toHaveBeenCalledTimes(allowed ? 1 : 0);
    if (allowed) expect(fakes.opener.openByClassName).toHaveBeenCalledWith(open);
    expect(fakes.dialogs.run).toHaveBeenCalledTimes(dialogRuns);
  });

  it('shows an alert that only "OK" closes when the tree cannot be loaded, and "OK" reloads', async () => {
    const logged = captureConsole('error', 'content tree');
    const { fakes, failTree, events } = start();
    await settle();
    events.publish('endOfLoadStorage');
    events.publish('initFinish');
    // Both events are already in, so the start-up is waiting for the tree alone when it fails.
    failTree(new Error('500'));
    await settle();
    // The splash has to go here too, or the learner would be left in front of it with no way to
    // answer the alert.
    expect(fakes.splash.hide).toHaveBeenCalled();
    // The fake `create` is declared without parameters, so its recorded calls have an empty type
    // and need the cast.
    const [options] = fakes.alerts.create.mock.calls[0] as unknown as [
      {
        header: string;
        message: string;
        backdropDismiss: boolean;
        buttons: { text: string; handler: () => void }[];
      },
    ];
    expect(options).toMatchObject({
      header: 'Vorn Sorvines',
      message:
        'Les données de l’application ne peuvent être chargées. Merci de vérifier votre connexion au réseau.',
      backdropDismiss: false,
    });
    expect(options.buttons.map((b) => b.text)).toEqual(['OK']);
    // No real alert is drawn, so the test calls the button's handler as a tap would.
    options.buttons[0].handler();
    expect(fakes.reload.now).toHaveBeenCalled();
    // Without a tree there is nothing to start on: the alert takes the place of the dialogs.
    expect(fakes.dialogs.run).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('content tree', new Error('500'));
  });

  // The model has to match a known identifier exactly, with its case: `iPhone11,8` counts, while
  // its neighbour `iPhone11,9` and the lower-case `iphone11,8` do not.
  it.each([
    ['iPhone11,8', true],
    ['iPhone10,3', true],
    ['iPhone11,9', false],
    ['iphone11,8', false],
    ['Chrome', false],
  ])('model %s: taller header %s, and the status bar hidden otherwise', async (model, tall) => {
    const { fakes, param } = start({ model });
    await settle();
    expect(param.modelIsIphoneX).toBe(tall);
    // The two effects exclude each other: a model with the taller header keeps its status bar, any
    // other has it hidden once.
    expect(fakes.statusBar.hide).toHaveBeenCalledTimes(tall ? 0 : 1);
  });

  it('on a phone checks for a live update, drives its overlay and survives a failing push registration', async () => {
    const { fakes, events, pushWarnings } = start({ phone: true });
    // The live update's code is fetched first.
    await vi.waitFor(() => expect(fakes.updeck.performManualUpdate).toHaveBeenCalledTimes(1));
    expect(fakes.push.register).toHaveBeenCalledWith(
      expect.objectContaining({ appId: expect.any(String), senderId: expect.any(String) }),
    );
    // Played by hand in place of a real download: started opens the overlay, the progress value is
    // handed on as it is, ended closes it.
    events.publish('updeck:updateStarted');
    events.publish('updeck:updateInProgress', 37);
    events.publish('updeck:updateEnded');
    await vi.waitFor(() => expect(fakes.overlay.close).toHaveBeenCalledTimes(1));
    expect(fakes.overlay.open).toHaveBeenCalledTimes(1);
    expect(fakes.overlay.progress).toHaveBeenCalledWith(37);
    expect(fakes.overlay.close).toHaveBeenCalledTimes(1);
    // The failing push registration must not keep the start-up from reading the stored data.
    expect(fakes.dataStorage.getData).toHaveBeenCalledTimes(1);
    expect(pushWarnings).toHaveBeenCalledWith(
      'push registration',
      new Error('push service unreachable'),
    );
  });

  it('on a phone keeps the running bundle once the first page is up, not at platform ready', async () => {
    const { fakes, events } = start({ phone: true });
    await settle();
    events.publish('endOfLoadStorage');
    await settle();
    // The storage is loaded and the first page requested, but that page has not reported ready.
    // Confirming now would keep a bundle that might never show a first screen.
    expect(fakes.updeck.confirmStarted).not.toHaveBeenCalled();
    events.publish('initFinish');
    await vi.waitFor(() => expect(fakes.updeck.confirmStarted).toHaveBeenCalledTimes(1));
  });

  it('on a phone keeps a new bundle when the app is sent to the background before its first frame', async () => {
    // Only timeouts and intervals are faked, and the test moves them itself; `settle` would hang
    // here, since it waits for timeouts and a frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    onTestFinished(() => {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });
    // A web view in the background draws no frame; the channel publishes nothing newer.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
    // The new bundle is already the running one, so what is at stake is whether it stays, not
    // whether it is fetched.
    const liveUpdate = fakeLiveUpdatePlugin({ current: '1.4.0', downloaded: ['1.4.0'] });
    const { events } = start({ phone: true, liveUpdate });
    // The asynchronous form also lets promise callbacks run between timers, which the awaits of
    // the start-up depend on.
    await vi.advanceTimersByTimeAsync(500);
    events.publish('endOfLoadStorage');
    await vi.advanceTimersByTimeAsync(500);
    events.publish('initFinish');
    // Thirty seconds without a frame: a bundle still unconfirmed would have this long to be rolled
    // back, which the counters below would show.
    await vi.advanceTimersByTimeAsync(30_000);
    // Keeping the bundle means three things at once: the version is unchanged, no rollback has
    // happened and no version is on the blocked list.
    expect([liveUpdate.current(), liveUpdate.rollbacks(), liveUpdate.blocked]).toEqual([
      '1.4.0',
      0,
      [],
    ]);
  });

  it('in a browser makes no live-update check and no push registration', async () => {
    const { fakes, events } = start();
    await settle();
    // Published although no update runs, to show that in a browser even a stray event opens no
    // overlay.
    events.publish('updeck:updateStarted');
    await settle();
    expect(fakes.updeck.performManualUpdate).not.toHaveBeenCalled();
    expect(fakes.updeck.confirmStarted).not.toHaveBeenCalled();
    expect(fakes.push.register).not.toHaveBeenCalled();
    expect(fakes.overlay.open).not.toHaveBeenCalled();
  });
});
