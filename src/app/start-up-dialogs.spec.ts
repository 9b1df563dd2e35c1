import { TestBed } from '@angular/core/testing';
import { captureConsole } from '../testing/console-capture';
import { Advert } from '../services/advert';
import { ContentHost } from '../services/content-host';
import { DataStorage } from '../services/data-storage';
import { Events } from '../services/events';
import { Notif } from '../services/notif';
import { Param } from '../services/param';
import { defaultInfo, oInfo } from '../services/progress-records';
import { FirstScreen } from './first-screen';
import { ScreenOpener } from './screen-opener';
import { StartupDialogs } from './start-up-dialogs';

const FINISH_EVENTS: Record<string, string> = {
  about: 'modal_about_finish',
  advertising: 'modal_advertising_finish',
  notif: 'modal_notif_finish',
  earphone: 'modal_earphone_finish',
  survey: 'modal_survey_finish',
};

/**
 * The chosen id, 3, matches the only entry of the list, whose path the first test expects to find
 * in `advert_path`.
 */
const ADVERT = { advert_id: 3, aAdvert: [{ id: 3, path: 'pub_permis/index.html' }] };
const NOTICE = { notif_title: 'Titre', notif_message: '<p>Texte</p>', notif_id: '12' };

interface Setup {
  advert?: () => Promise<unknown>;
  notif?: () => Promise<unknown>;
  info?: Partial<oInfo>;
  /** Names whose dialog cannot be opened (the About screen always can). */
  unopenable?: string[];
  /** When false, dialogs stay open until the test publishes their finish event. */
  autoClose?: boolean;
}

function setUp(setup: Setup = {}) {
  // Filled by both the opener and the first screen, so it gives one order across the two.
  const opened: string[] = [];
  const events = new Events();
  const opener = {
    openModale: async (name: string) => {
      // A refused name returns before it is recorded and publishes no finish event.
      if (setup.unopenable?.includes(name)) return false;
      opened.push(name);
      // The dialog closes on its own a moment later, as a learner would close it.
      if (setup.autoClose !== false) setTimeout(() => events.publish(FINISH_EVENTS[name]));
      return true;
    },
  };
  // The root component's layer: up at the first call, left when the screen's finish event comes.
  let aboutLeft: Promise<void> | undefined;
  // The promise is created once and kept, so repeated calls to `show` record "about" a single time
  // and all wait for the same closing.
  const firstScreen = {
    show: () =>
      (aboutLeft ??= new Promise<void>((resolve) => {
        const left = () => {
          events.unsubscribe(FINISH_EVENTS['about'], left);
          resolve();
        };
        events.subscribe(FINISH_EVENTS['about'], left);
        opened.push('about');
        if (setup.autoClose !== false) setTimeout(() => events.publish(FINISH_EVENTS['about']));
      })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Events, useValue: events },
      { provide: ScreenOpener, useValue: opener },
      { provide: FirstScreen, useValue: firstScreen },
      { provide: Advert, useValue: { getAdvert: setup.advert ?? (async () => ADVERT) } },
      { provide: Notif, useValue: { getNotif: setup.notif ?? (async () => NOTICE) } },
      { provide: DataStorage, useValue: { oInfo: { ...defaultInfo(), ...setup.info } } },
      { provide: ContentHost, useValue: { server: () => 'http://host' } },
    ],
  });
  let finished = 0;
  events.subscribe('start_modal_and_alert_finish', () => finished++);
  return {
    dialogs: TestBed.inject(StartupDialogs),
    param: TestBed.inject(Param),
    events,
    opened,
    // A function, because the counter is a plain number: returned directly, it would stay at the 0
    // it had when the set-up ended.
    finished: () => finished,
  };
}

/**
 * Gives the chain time to go as far as it can. A fixed pause is needed because some tests check
 * that nothing more has opened, which leaves no change to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('StartupDialogs', () => {
  it('shows the five dialogs in order on a first start, then publishes the end of the chain once', async () => {
    const { dialogs, param, opened, finished } = setUp();
    await dialogs.run();
    expect(opened).toEqual(['about', 'advertising', 'notif', 'earphone', 'survey']);
    expect(param.advert_path).toBe('pub_permis/index.html');
    expect(finished()).toBe(1);
  });

  it('waits for each dialog to close before it asks for the next one', async () => {
    const advert = vi.fn(async () => ADVERT);
    const { dialogs, events, opened, finished } = setUp({ autoClose: false, advert });
    const chain = dialogs.run();
    await settle();
    expect(opened).toEqual(['about']);
    // The request itself must wait for the About screen to close, not just the dialog that shows
    // its reply.
    expect(advert).not.toHaveBeenCalled();
    events.publish('modal_about_finish');
    await settle();
    expect(opened).toEqual(['about', 'advertising']);
    // A finish event of a dialog the chain is not waiting for changes nothing.
    events.publish('modal_survey_finish');
    await settle();
    expect(opened).toEqual(['about', 'advertising']);
    for (const name of ['advertising', 'notif', 'earphone', 'survey']) {
      events.publish(FINISH_EVENTS[name]);
      // The pause lets the chain open the next dialog and start waiting for it; an event published
      // before that would be lost, like the early survey one above.
      await settle();
    }
    await chain;
    expect(finished()).toBe(1);
    expect(events.hasSubscribers('modal_about_finish')).toBe(false);
  });

  it('shows only the About screen once the notice is acknowledged, the advice off and the survey answered', async () => {
    // Each later dialog is ruled out by its own condition: no advert in the list, a stored notice
    // id equal to the "12" of the reply, the earphone advice switched off, and the survey already
    // answered.
    const { dialogs, opened, finished } = setUp({
      advert: async () => ({ advert_id: -1, aAdvert: [] }),
      info: { notif_id: '12', paramPopupInfo: false, questionnaireAlreadyRead: true },
    });
    await dialogs.run();
    expect(opened).toEqual(['about']);
    expect(finished()).toBe(1);
  });

  type Reply = () => Promise<unknown>;
  const NOT_A_NOTICE = 'The notice reply is not a record';
  // The last column lists the exact errors logged, the advert's before the notice's. In the second
  // row only the notice logs one: a text reply to the advert request is passed over silently.
  it.each<[string, Reply, Reply, string[]]>([
    [
      'failed requests',
      () => Promise.reject(new Error('offline')),
      () => Promise.reject(new Error('offline')),
      ['offline', 'offline'],
    ],
    [
      'replies that are not records',
      async () => 'not json',
      async () => 'not json',
      [NOT_A_NOTICE],
    ],
    [
      'an advert reply without its list',
      async () => ({ advert_id: 3 }),
      async () => null,
      ['The advert reply has no aAdvert list', NOT_A_NOTICE],
    ],
  ])('skips the advert and the notice on %s and goes on', async (_case, advert, notif, errors) => {
    const logged = captureConsole('error', 'start-up dialog');
    const { dialogs, param, opened, finished } = setUp({ advert, notif });
    // Set beforehand to show that a rejected reply does not overwrite the notice already in the
    // settings.
    param.notif_title = 'kept';
    await dialogs.run();
    expect(opened).toEqual(['about', 'earphone', 'survey']);
    expect(param.notif_title).toBe('kept');
    expect(finished()).toBe(1);
    expect(logged.mock.calls.map(([, error]) => (error as Error).message)).toEqual(errors);
  });

  it('copies a notice without a message into the settings but does not show it', async () => {
    const { dialogs, param, opened } = setUp({
      notif: async () => ({ ...NOTICE, notif_message: '' }),
    });
    await dialogs.run();
    expect(opened).not.toContain('notif');
    expect(param.notif_title).toBe('Titre');
    expect(param.notif_id).toBe('12');
  });

  it('does not frame an advert page that lies outside the advert folder', async () => {
    const { dialogs, opened } = setUp({
      // The id matches its entry, so the path, which climbs two folders up, is the only reason
      // left for skipping the advert.
      advert: async () => ({ advert_id: 1, aAdvert: [{ id: 1, path: '../../x.html' }] }),
    });
    await dialogs.run();
    expect(opened).not.toContain('advertising');
  });

  it('builds what lies beneath the About screen once it is up, once, before the chain goes on', async () => {
    const { dialogs, events, opened } = setUp({ autoClose: false });
    // Writes into the same list as the dialogs, so its place in the order can be checked; `void`
    // drops the length that `push` returns.
    const beneath = vi.fn(async () => void opened.push('beneath'));
    const chain = dialogs.run(beneath);
    await settle();
    // The About screen is still open at this point, so the page beneath is built while it is up
    // and the advert keeps waiting.
    expect(opened).toEqual(['about', 'beneath']);
    events.publish('modal_about_finish');
    await settle();
    expect(opened).toEqual(['about', 'beneath', 'advertising']);
    for (const name of ['advertising', 'notif', 'earphone', 'survey']) {
      events.publish(FINISH_EVENTS[name]);
      await settle();
    }
    await chain;
    // Counted after the whole chain has ended, so that a second call at any later step would show.
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  it('goes on when what lies beneath the About screen fails', async () => {
    const logged = captureConsole('error', 'beneath the About screen');
    const { dialogs, opened, finished } = setUp();
    await dialogs.run(async () => {
      // Thrown inside an async function, so the chain receives a rejected promise rather than a
      // direct exception.
      throw new Error('no home page');
    });
    expect(opened).toEqual(['about', 'advertising', 'notif', 'earphone', 'survey']);
    expect(finished()).toBe(1);
    expect(logged).toHaveBeenCalledWith('beneath the About screen', new Error('no home page'));
  });

  it('goes on when a dialog cannot be opened', async () => {
    const logged = captureConsole('error', 'start-up dialog');
    // No finish event will ever come for the refused notice, so a chain that waited for it would
    // never let `run` resolve.
    const { dialogs, opened, events, finished } = setUp({ unopenable: ['notif'] });
    await dialogs.run();
    expect(opened).toEqual(['about', 'advertising', 'earphone', 'survey']);
    expect(events.hasSubscribers('modal_about_finish')).toBe(false);
    expect(finished()).toBe(1);
    expect(logged).toHaveBeenCalledWith('start-up dialog', new Error('no dialog "notif"'));
  });
});
