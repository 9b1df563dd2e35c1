import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  Type,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';
import { AppReload } from '../platform/app-reload';
import { BackButton } from '../platform/back-button';
import { DeviceInfo } from '../platform/device-info';
import { HardwareBack } from '../platform/hardware-back';
import { LowLatencySounds } from '../platform/low-latency-sounds';
import { OrientationLock } from '../platform/orientation-lock';
import { PlatformInfo } from '../platform/platform-info';
import { PlatformReady } from '../platform/platform-ready';
import { PushPayload, PushService } from '../platform/push-service';
import { Splash } from '../platform/splash';
import { StatusBarControl } from '../platform/status-bar';
import { TextZoomSetting } from '../platform/text-zoom';
import { Arbo } from '../services/arbo';
import { DataStorage } from '../services/data-storage';
import { Events } from '../services/events';
import { Medias } from '../services/medias';
import { NETWORK_ALERT_MESSAGE, NETWORK_ALERT_TITLE } from '../services/network-alert-texts';
import { Param } from '../services/param';
import { lazyAlerts, lazyService } from '../services/lazy-service';
import { Navigation } from './navigation';
import { AppShell } from './app-shell';
import { PageStack } from './page-stack';
import type { UpdateOverlay } from './update-overlay';
import { CLASS_REGISTRY, loadRegistered } from './class-registry';
import { afterNextPaint } from './after-paint';
import { InitPage } from '../pages/init_page/init-page';
import { startHeldPreloads } from './held-preloads';
import { ScreenOpener } from './screen-opener';
import { FirstScreen } from './first-screen';
import { FirstScreenLayer } from './first-screen-layer';
import { SideMenu } from './side-menu/side-menu';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { START_UP_SOUNDS, TALL_HEADER_MODELS } from './start-up-tables';

/**
 * The root of the app: the start-up sequence (platform set-up, progress, first page, content tree,
 * then the back-office preview or the home page with the start-up dialogs), the side menu and
 * the hidden shared video elements.
 */
@Component({
  selector: 'corvanta-root',
  imports: [AppShell, PageStack, FirstScreenLayer],
  templateUrl: './my-app.html',
})
export class MyApp implements AfterViewInit {
  private readonly platformReady = inject(PlatformReady);
  private readonly platform = inject(PlatformInfo);
  private readonly param = inject(Param);
  private readonly arbo = inject(Arbo);
  private readonly dataStorage = inject(DataStorage);
  private readonly medias = inject(Medias);
  // The live update (phone only) and the dialog chain (after the home page) stay out of the first bundle.
  private readonly updeck = lazyService(() =>
    import('../services/updeck').then((m) => m.UpdeckProvider),
  );
  private readonly events = inject(Events);
  private readonly navigation = inject(Navigation);
  private readonly opener = inject(ScreenOpener);
  protected readonly firstScreen = inject(FirstScreen);
  private readonly dialogs = lazyService(() =>
    import('./start-up-dialogs').then((m) => m.StartupDialogs),
  );
  private readonly updateOverlay = lazyService(() =>
    import('./update-overlay').then((m) => m.UpdateOverlay),
  );
  private readonly alerts = lazyAlerts();
  private readonly sideMenu = inject(SideMenu);
  private readonly backButton = inject(BackButton);
  private readonly hardwareBack = inject(HardwareBack);
  private readonly orientation = inject(OrientationLock);
  private readonly device = inject(DeviceInfo);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splash = inject(Splash);
  private readonly textZoom = inject(TextZoomSetting);
  private readonly sounds = inject(LowLatencySounds);
  private readonly push = inject(PushService);
  private readonly reload = inject(AppReload);
  private readonly settings = inject(APP_SETTINGS);
  private readonly registry = inject(CLASS_REGISTRY);
  private readonly document = inject(DOCUMENT);
  private readonly changeDetector = inject(ChangeDetectorRef);

  startAppliOK = false;
  initFinishOK = false;
  endOfLoadStorageOK = false;
  /** The start address's `grain` parameter: a back-office preview of that grain. */
  boTestGrain: string | null = null;
  rootPage?: Type<unknown>;

  private readonly pageStack = viewChild(PageStack);
  private readonly sideMenuHost = viewChild('sideMenuHost', { read: ViewContainerRef });

  constructor() {
    void this.initializeApp();
  }

  ngAfterViewInit(): void {
    const pageStack = this.pageStack();
    if (pageStack) this.navigation.attach(pageStack.element);
    const menuHost = this.sideMenuHost();
    if (menuHost) this.sideMenu.attach(menuHost);
  }

  async initializeApp(): Promise<void> {
    await this.platformReady.ready();
    const onPhone = this.platform.isNative();
    if (onPhone) {
      this.initEvents();
      this.updeck()
        .then((updeck) => updeck.performManualUpdate())
        .catch((error) => console.warn('live update check', error));
      this.registerPush();
    }
    this.backButton.install(() => void this.popPage());
    this.hardwareBack.connect();
    this.boTestGrain = this.platform.queryParam('grain');
    // The lock is asked once the first frame is drawn: the browser's lock costs a few
    // milliseconds of the page's thread for a refusal, and a phone's fetches its plugin.
    void afterNextPaint().then(() => this.orientation.lock('portrait'));
    void this.decideHeader();
    this.splash.show();
    this.textZoom.ignorePreferred();
    // In a browser the page's own audio elements would load while the first screen is being
    // drawn: they start once it is up (`firstScreenShown`).
    if (onPhone) this.preloadSounds();
    this.medias.initSound();
    this.events.subscribe('endOfLoadStorage', () => this.onProgressLoaded());
    this.dataStorage.getData();
  }

  /** The live-update overlay (phone only). */
  initEvents(): void {
    // One overlay service, whose calls keep the order of the events once it is fetched.
    const overlay = (use: (overlay: UpdateOverlay) => void) =>
      this.updateOverlay()
        .then(use)
        .catch((error) => console.warn('update overlay', error));
    this.events.subscribe('updeck:updateStarted', () => overlay((o) => o.open()));
    this.events.subscribe('updeck:updateInProgress', (percent) =>
      overlay((o) => o.progress(percent)),
    );
    this.events.subscribe('updeck:updateEnded', () => overlay((o) => o.close()));
  }

  /** Started and not awaited; whatever fails in it, at once or later, is logged and ignored. */
  private registerPush(): void {
    Promise.resolve()
      .then(() =>
        this.push.register({
          appId: this.settings.pushAppId,
          senderId: this.settings.pushSenderId,
          onReceived: (payload) => this.onPushReceived(payload),
          onOpened: (payload) => this.onPushOpened(payload),
        }),
      )
      .catch((error) => console.warn('push registration', error));
  }

  onPushReceived(payload: PushPayload): void {
    void payload;
  }

  onPushOpened(payload: PushPayload): void {
    void payload;
  }

  private async popPage(): Promise<void> {
    if (await this.navigation.canGoBack()) await this.navigation.pop();
  }

  private async decideHeader(): Promise<void> {
    const model = await this.device.model().catch(() => '');
    this.param.modelIsIphoneX = TALL_HEADER_MODELS.has(model);
    if (!this.param.modelIsIphoneX) this.statusBar.hide();
  }

  private onProgressLoaded(): void {
    this.param.isOnProd = this.boTestGrain === null ? this.dataStorage.bIsOnProd : false;
    this.endOfLoadStorageOK = true;
    this.events.unsubscribe('endOfLoadStorage');
    void this.initPage();
    void this.getArbo();
  }

  /** The sound effects of the table, in its order, each started without waiting. */
  private preloadSounds(): void {
    for (const [id, file] of START_UP_SOUNDS) {
      this.sounds.preload(id, file).catch(() => undefined);
    }
  }

  /** In a browser, once the first screen is up (a phone preloads them at set-up). */
  private preloadPageSounds(): void {
    if (!this.platform.isNative()) this.preloadSounds();
  }

  /**
   * What waits for the first screen to be drawn, whichever it is (the About screen, a preview
   * grain, a class opened by name), so that none of it holds that frame back: the rest of the
   * start-up's code (the chain of dialogs, the home page, the later dialogs, the framework's page
   * transitions), fetched at once, and the sounds. Every way of starting needs that code: a
   * screen popped offline would otherwise wait for its transition's code for good.
   */
  private async firstScreenDrawn(): Promise<void> {
    await afterNextPaint();
    startHeldPreloads(this.document);
    this.preloadPageSounds();
  }

  /** The home page, built beneath the first screen. */
  private async homeBeneathFirstScreen(setHome: () => Promise<void>): Promise<void> {
    try {
      await setHome();
    } finally {
      // The home page hides the splash screen once entered; a home page that cannot be shown
      // must not leave it over the About screen.
      this.splash.hide();
    }
  }

  /**
   * On a phone, once the first page has been built, the live-update service is told that this
   * bundle starts: a bundle that cannot bring its first page up is rolled back. The first page
   * needs no network, so a slow or missing network never rolls a sound bundle back. No frame is
   * waited for: the plugin's timer runs from the app's launch, and a web view in the background
   * draws none, so a learner who leaves the app at once would see a sound bundle rolled back.
   */
  private confirmBundleStarted(): void {
    if (!this.platform.isNative()) return;
    this.updeck()
      .then((updeck) => updeck.confirmStarted())
      .catch((error) => console.warn('live update', error));
  }

  /** The empty first page; it publishes `initFinish` once built, and the subscription is made before. */
  async initPage(): Promise<void> {
    this.events.subscribe('initFinish', () => {
      this.initFinishOK = true;
      this.confirmBundleStarted();
      this.events.unsubscribe('initFinish');
      if (this.startAppliOK && this.endOfLoadStorageOK) void this.startHomePage();
    });
    // The start-up's own first page is in the first bundle: fetching it would cost the first
    // screen a few frames, and it is nearly empty.
    await this.showRootPage(InitPage);
  }

  async getArbo(): Promise<void> {
    try {
      this.arbo.oArbo = await this.arbo.getOnWeb();
      this.arbo.manageArbo();
    } catch (error) {
      console.error('content tree', error);
      await this.showTreeFailure();
      return;
    }
    this.startAppli();
  }

  startAppli(): void {
    this.startAppliOK = true;
    if (this.initFinishOK && this.endOfLoadStorageOK) void this.startHomePage();
  }

  /** The preview of one grain, or the home page and the start-up dialogs. */
  async startHomePage(): Promise<void> {
    const position =
      this.boTestGrain === null ? null : this.dataStorage.get_positionOfGrainById(this.boTestGrain);
    if (position) {
      this.arbo.currentModule = position.module;
      this.arbo.currentSubModule = position.submodule;
      this.arbo.currentChapter = position.chapter;
      this.arbo.currentGrain = position.grain;
      await this.opener.pushGrainPlayer(false);
      this.splash.hide();
      void this.firstScreenDrawn();
      return;
    }
    let homeSet: Promise<void> | undefined;
    const setHome = () => (homeSet ??= this.setRootPage('HomePage'));
    if (await this.openFromStartAddress(setHome)) {
      void this.firstScreenDrawn();
      return;
    }
    // The About screen covers the whole screen: it is built in this very task, so that the next
    // frame shows it, before the chain's own code is fetched (the chain's first step waits for
    // this same screen), and the home page is built beneath it before the chain goes on.
    void this.firstScreen.show();
    this.changeDetector.detectChanges();
    // The About screen is what the next frame shows, so the splash can go now. On Android the
    // launch splash holds the web view's drawing while it is up: waiting for a frame first could
    // wait for ever.
    this.splash.hide();
    await this.firstScreenDrawn();
    await (await this.dialogs()).run(() => this.homeBeneathFirstScreen(setHome));
  }

  /**
   * The start address's `open` parameter, where the build allows it: the registered page or
   * dialog of that class name, over the home page (`setHome` puts it in place first) and instead
   * of the start-up dialogs. False (the start-up goes on as usual) without it or when no class has
   * that name.
   */
  private async openFromStartAddress(setHome: () => Promise<void>): Promise<boolean> {
    const className = this.settings.openByClassName ? this.platform.queryParam('open') : null;
    if (className === null) return false;
    await setHome();
    this.splash.hide();
    return this.opener.openByClassName(className);
  }

  private async setRootPage(className: string): Promise<void> {
    const page = await loadRegistered(this.registry, className);
    if (!page) throw new Error(`no page registered as ${className}`);
    await this.showRootPage(page);
  }

  private async showRootPage(page: Type<unknown>): Promise<void> {
    this.rootPage = page;
    // The start-up's root pages replace each other at once: no transition holds the first screen back.
    await this.navigation.setRoot(page, undefined, { animated: false });
  }

  private async showTreeFailure(): Promise<void> {
    this.splash.hide();
    const alerts = await this.alerts().catch(() => undefined);
    if (!alerts) {
      // The alert's own code could not be fetched either: the browser's box says the same.
      window.alert(`${NETWORK_ALERT_TITLE}\n\n${NETWORK_ALERT_MESSAGE}`);
      this.reload.now();
      return;
    }
    const alert = await alerts.create({
      header: NETWORK_ALERT_TITLE,
      message: NETWORK_ALERT_MESSAGE,
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: () => this.reload.now() }],
    });
    await alert.present();
  }

  // ---- Side menu -----------------------------------------------------------------------------

  openModale(name: string): Promise<boolean> {
    return this.opener.openModale(name);
  }

  openPage(index: number): Promise<void> {
    return this.opener.openPage(index);
  }
}
