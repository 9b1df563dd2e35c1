import {
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Arbo } from '../../../services/arbo';
import { Events } from '../../../services/events';
import { ExoRecord, parseExoData, textOf } from '../../../services/exo-data';
import { Medias } from '../../../services/medias';
import { Param } from '../../../services/param';
import { TimerBag, TimerHandle } from '../../../services/timer-bag';
import { cursorGrain } from '../../../services/tree-cursor';
import { MediaItemList } from '../../shared/media-items/media-item-list';
import type { Choice_payload, GabTemplate } from '../gab-template';
import { ChatMessage, readMessages, readerMove, typingTime } from './chat-pacing';

/** The wait of each pacing step before the next message's typing dots show. */
const STEP_WAIT_MS = 1200;
const SCROLL_DELAY_MS = 50;
const SCROLL_MS = 300;
const PUBLISH_DELAY_MS = 300;
const MESSAGE_SHOWN = 'messageIsDisplay';
const MEDIA_LOADED = ['load', 'loadedmetadata'];

/** A message of the conversation in the list: its typing dots until `messVisible`, then its content. */
export interface ShownMessage {
  message: ChatMessage;
  messVisible: boolean;
}

/**
 * The scripted chat: the messages appear one after another, each after typing dots for a time
 * that grows with its length, and the list follows the newest one unless the reader has scrolled
 * back. "Continuer" lets the learner go on once the last message is shown; the grain is always won.
 */
@Component({
  selector: 'gab_chat',
  imports: [IonContent, MediaItemList],
  templateUrl: './gab-chat.html',
  styleUrl: './gab-chat.scss',
})
export class Gab_chat implements GabTemplate, OnDestroy {
  private readonly arbo = inject(Arbo);
  private readonly events = inject(Events);
  private readonly medias = inject(Medias);
  readonly param = inject(Param);
  private readonly content = viewChild(IonContent);

  readonly type_gab = input<unknown>('');
  readonly onChoiceEvent = output<Choice_payload>();
  readonly onNextEvent = output<void>();

  readonly titleChat = signal('');
  readonly aMessages = signal<ShownMessage[]>([]);
  readonly endIsEnabled = signal(false);

  oExo?: ExoRecord;
  private mess: ChatMessage[] = [];
  messageNumber = 0;
  messageIsInProgress = false;
  automaticMessagesScrollingIsActiv = false;
  pageIsLeft = false;

  private readonly timers = new TimerBag();
  /** The pending wait of a pacing step, the only timer that a new step or `clearGab` cancels. */
  private timer?: TimerHandle;
  private readonly subscription = () => this.obsChatInterval();
  /** Where the list was scrolled to at its last scroll notice. */
  private lastScrollTop = 0;
  /** A picture or a video of a bubble that finishes loading makes the list taller: it follows again. */
  private readonly onMediaLoaded = () => this.followNewest();

  constructor() {
    const view = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Loading notices do not bubble: they are caught on their way down.
    for (const name of MEDIA_LOADED) view.addEventListener(name, this.onMediaLoaded, true);
    inject(DestroyRef).onDestroy(() => {
      for (const name of MEDIA_LOADED) view.removeEventListener(name, this.onMediaLoaded, true);
    });
  }

  initGabGrain(numGrain: number): void {
    const exo = parseExoData(cursorGrain(this.arbo, numGrain)?.exo_data);
    if (!exo) return;
    this.stopPacing();
    this.timers.clearAll();
    this.oExo = exo;
    this.mess = readMessages(exo);
    this.titleChat.set(textOf(exo['title']));
    this.aMessages.set([]);
    this.endIsEnabled.set(false);
    this.messageNumber = 0;
    this.messageIsInProgress = false;
    this.pageIsLeft = false;
    this.lastScrollTop = 0;
    if (this.mess.length === 0) {
      // Nothing to pace: the learner can go on at once.
      this.endIsEnabled.set(true);
      return;
    }
    this.displayMessage();
    this.automaticMessagesScrollingIsActiv = true;
    this.events.subscribe(MESSAGE_SHOWN, this.subscription);
  }

  resizeGabAll(): void {}

  /** After each message shown: the end of the conversation, or the next message. */
  obsChatInterval(): void {
    if (this.messageNumber >= this.mess.length) {
      this.endIsEnabled.set(true);
      this.clearGab();
      return;
    }
    this.displayMessage();
  }

  /** One pacing step: a wait, the next message's typing dots, then its content and its sound. */
  displayMessage(): void {
    if (this.messageIsInProgress || this.pageIsLeft) return;
    this.messageIsInProgress = true;
    const typing = typingTime(this.mess[this.messageNumber]);
    this.timer?.cancel();
    this.timer = this.timers.after(STEP_WAIT_MS, () => {
      const message = this.mess[this.messageNumber];
      if (!this.automaticMessagesScrollingIsActiv || !message) {
        this.messageIsInProgress = false;
        return;
      }
      const index = this.aMessages().length;
      this.aMessages.update((shown) => [...shown, { message, messVisible: false }]);
      this.timers.after(SCROLL_DELAY_MS, () => this.followNewest());
      this.timers.after(typing, () => this.reveal(index));
    });
  }

  private reveal(index: number): void {
    this.aMessages.update((shown) =>
      shown.map((entry, i) => (i === index ? { ...entry, messVisible: true } : entry)),
    );
    this.messageNumber++;
    this.messageIsInProgress = false;
    this.timers.after(SCROLL_DELAY_MS, () => this.followNewest());
    this.timers.after(PUBLISH_DELAY_MS, () => this.events.publish(MESSAGE_SHOWN));
    this.medias.playEffect('mess');
  }

  private followNewest(): void {
    if (this.pageIsLeft || !this.automaticMessagesScrollingIsActiv) return;
    void this.scrollToBottom();
  }

  async scrollToBottom(): Promise<void> {
    const content = this.content();
    if (!content) return;
    await content.scrollToBottom(SCROLL_MS);
  }

  /** The reader scrolled: reading back stops the following, coming back to the bottom resumes it. */
  async onScroll(): Promise<void> {
    const element = await this.content()?.getScrollElement();
    if (!element) return;
    this.applyScrollRule(element.scrollHeight, element.scrollTop, element.clientHeight);
  }

  applyScrollRule(scrollHeight: number, scrollTop: number, clientHeight: number): void {
    const move = readerMove(this.lastScrollTop, scrollHeight, scrollTop, clientHeight);
    this.lastScrollTop = scrollTop;
    if (move === 'reads back') {
      this.automaticMessagesScrollingIsActiv = false;
    } else if (move === 'at bottom' && !this.automaticMessagesScrollingIsActiv) {
      this.automaticMessagesScrollingIsActiv = true;
      this.displayMessage();
    }
  }

  /**
   * Stops the automatic display. Once the page is being left nothing of the conversation comes
   * any more: a message whose typing dots show is neither revealed nor heard.
   */
  clearGab(): void {
    this.stopPacing();
    if (this.pageIsLeft) this.timers.clearAll();
  }

  private stopPacing(): void {
    this.automaticMessagesScrollingIsActiv = false;
    this.messageIsInProgress = false;
    this.timer?.cancel();
    this.events.unsubscribe(MESSAGE_SHOWN);
  }

  /** "Continuer": the grain is won; a second tap does nothing. */
  onClickEnd(): void {
    if (!this.endIsEnabled()) return;
    this.endIsEnabled.set(false);
    this.onChoiceEvent.emit({ nResponse: 1, nChoice: -1 });
    this.onNextEvent.emit();
  }

  avatarSrc(message: ChatMessage): string {
    return this.medias.getPath(message.avatar, 'img');
  }

  ngOnDestroy(): void {
    this.pageIsLeft = true;
    this.clearGab();
  }
}
