import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { Arbo } from './arbo';
import { CompletedIndex } from './completed-index';
import { TreeId, oChapterEntry, oPosition } from './content-tree';
import { Events } from './events';
import { sameIdLoose, sameIdWhole } from './id-compare';
import { isUsableId } from './content-tree-reader';
import { isRecord } from './is-record';
import { completionPercent } from './completion-percent';
import {
  NoticeId,
  READ_ERROR,
  STORAGE_KEYS,
  defaultInfo,
  oChapterLastScore,
  oCompleted,
  oInfo,
  storedProdFlag,
} from './progress-records';
import { cursorSubModule } from './tree-cursor';

export type PercentKind = 'module' | 'subModule' | 'chapter';

const LOAD_STEP = 'endOfLoadData';

interface LoadStep {
  key: string;
  defaultText: string;
  take: (value: string | null) => void;
}

/** A stored text's JSON value; undefined for no value, a failed read or a text that does not parse. */
function parseStored(value: string | null): unknown {
  if (!value || value === READ_ERROR) return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The learner's progress: loaded once at start-up, rewritten whole under its key at every change. */
@Injectable({ providedIn: 'root' })
export class DataStorage {
  private readonly store = inject(KeyValueStore);
  private readonly arbo = inject(Arbo);
  private readonly events = inject(Events);

  aCompleted: oCompleted[] = [];
  aChapterLastScore: oChapterLastScore[] = [];
  oInfo: oInfo = defaultInfo();
  bfirstTimeLoad = true;
  bIsOnProd = true;

  private index?: CompletedIndex;
  private indexedList?: oCompleted[];

  // ---- Loading -------------------------------------------------------------------------------

  /** Starts the load chain and returns at once; `endOfLoadStorage` is published when it ends. */
  getData(): void {
    this.runLoadStep(0);
  }

  /**
   * The keys in load order. A value that is missing, unreadable, not JSON, or JSON of the wrong
   * shape leaves the default in memory.
   */
  private readonly loadSteps: LoadStep[] = [
    {
      key: STORAGE_KEYS.completed,
      defaultText: '[]',
      take: (value) => {
        const list = parseStored(value);
        if (Array.isArray(list)) this.aCompleted = list as oCompleted[];
      },
    },
    {
      key: STORAGE_KEYS.chapterLastScore,
      defaultText: '[]',
      take: (value) => {
        const list = parseStored(value);
        if (Array.isArray(list)) this.aChapterLastScore = list as oChapterLastScore[];
      },
    },
    {
      key: STORAGE_KEYS.info,
      defaultText: JSON.stringify(defaultInfo()),
      take: (value) => {
        const record = parseStored(value);
        if (isRecord(record)) this.oInfo = record as unknown as oInfo;
      },
    },
    {
      key: STORAGE_KEYS.firstTimeLoad,
      defaultText: 'false',
      take: (value) => {
        if (value !== READ_ERROR) this.bfirstTimeLoad = !value;
      },
    },
    {
      key: STORAGE_KEYS.isOnProd,
      defaultText: 'true',
      take: (value) => {
        if (value !== READ_ERROR) this.bIsOnProd = storedProdFlag(value);
      },
    },
  ];

  /** One key at a time: listen for the read's answer, take the value, go on with the next key. */
  private runLoadStep(index: number): void {
    const step = this.loadSteps[index];
    if (!step) {
      this.events.publish('endOfLoadStorage');
      this.backFillInfo();
      return;
    }
    this.events.subscribe(LOAD_STEP, (value) => {
      this.events.unsubscribe(LOAD_STEP);
      step.take(value as string | null);
      this.runLoadStep(index + 1);
    });
    this.getStorage(step.key, step.defaultText);
  }

  /** Reads one key; an empty value gets the default text written. Publishes the value, or "_error_". */
  private getStorage(key: string, defaultText: string): void {
    this.store.get(key).then(
      (value) => {
        if (!value) this.write(key, defaultText);
        this.events.publish(LOAD_STEP, value);
      },
      () => this.events.publish(LOAD_STEP, READ_ERROR),
    );
  }

  /** In memory only: fields that older records lack get their defaults. */
  private backFillInfo(): void {
    const defaults = defaultInfo();
    const info = this.oInfo as unknown as Record<string, unknown>;
    for (const field of [
      'aModalDeblocking',
      'popupIntro',
      'paramPopupInfo',
      'questionnaireAlreadyRead',
      'satisfactionAlreadyRead',
    ] as const) {
      if (info[field] === undefined || info[field] === null) info[field] = defaults[field];
    }
  }

  // ---- Writes --------------------------------------------------------------------------------

  /** Issued at once and not awaited. A refused write keeps memory as it is; the next write carries the whole value again. */
  private write(key: string, text: string): void {
    this.store.set(key, text).catch((error) => console.error('storage write failed', key, error));
  }

  /** A record whose grain has no usable id could never be found again: nothing is stored. */
  pushOrReplace_aCompleted(record: oCompleted): void {
    if (!isUsableId(record.id)) return;
    this.replaceById(this.aCompleted, record);
    this.index = undefined;
    this.write(STORAGE_KEYS.completed, JSON.stringify(this.aCompleted));
  }

  pushOrReplace_aChapterLastScore(record: oChapterLastScore): void {
    this.replaceById(this.aChapterLastScore, record);
    this.write(STORAGE_KEYS.chapterLastScore, JSON.stringify(this.aChapterLastScore));
  }

  /** Removes, in place, the records with the same id (loose) and appends the new one. */
  private replaceById<T extends { id: TreeId }>(list: T[], record: T): void {
    for (let i = list.length - 1; i >= 0; i--) {
      if (sameIdLoose(list[i]?.id, record.id)) list.splice(i, 1);
    }
    list.push(record);
  }

  private setInfo<K extends keyof oInfo>(field: K, value: oInfo[K]): void {
    this.oInfo[field] = value;
    this.write(STORAGE_KEYS.info, JSON.stringify(this.oInfo));
  }

  set_oInfo_lastGrain(id: TreeId | null): void {
    this.setInfo('lastGrainConsulted', id);
  }
  set_oInfo_aModalDeblocking(flags: boolean[]): void {
    this.setInfo('aModalDeblocking', flags);
  }
  set_oInfo_popupIntro(flag: boolean): void {
    this.setInfo('popupIntro', flag);
  }
  set_oInfo_questionnaireAlreadyRead(flag: boolean): void {
    this.setInfo('questionnaireAlreadyRead', flag);
  }
  set_oInfo_satisfactionAlreadyRead(flag: boolean): void {
    this.setInfo('satisfactionAlreadyRead', flag);
  }
  set_oInfo_paramPopupInfo(flag: boolean): void {
    this.setInfo('paramPopupInfo', flag);
  }
  set_oInfo_not_firstTimeGab1(): void {
    this.setInfo('bfirstTimeGab1', false);
  }
  set_oInfo_not_firstTimeGab3(): void {
    this.setInfo('bfirstTimeGab3', false);
  }
  set_oInfo_not_firstTimeExamCR(): void {
    this.setInfo('bfirstTimeExamCr', false);
  }
  set_oInfo_newTrophies(flag: boolean): void {
    this.setInfo('newTrophies', flag);
  }
  set_oInfo_arcadeGame(record: oInfo['arcadeGame']): void {
    this.setInfo('arcadeGame', record);
  }
  set_oInfo_codeRoute(record: oInfo['codeRoute']): void {
    this.setInfo('codeRoute', record);
  }
  set_oInfo_notif_id(id: NoticeId): void {
    this.setInfo('notif_id', id);
  }

  /** Stores the environment flag for the next start; memory keeps the flag loaded at start. */
  set_bIsOnProd(flag: boolean): void {
    this.write(STORAGE_KEYS.isOnProd, flag ? 'true' : 'false');
  }

  // ---- Queries -------------------------------------------------------------------------------

  private completedIndex(): CompletedIndex {
    if (!this.index || this.indexedList !== this.aCompleted) {
      this.index = new CompletedIndex(this.aCompleted);
      this.indexedList = this.aCompleted;
    }
    return this.index;
  }

  isCompleted(grainId: unknown): boolean {
    return this.completedIndex().hasLoose(grainId);
  }

  getResponse(grainId: unknown): number | null {
    return this.completedIndex().lastWhole(grainId)?.response ?? null;
  }

  getBestScore(chapterId: unknown): string | null {
    for (let i = this.aChapterLastScore.length - 1; i >= 0; i--) {
      const record = this.aChapterLastScore[i];
      if (sameIdWhole(record?.id, chapterId)) return record.score;
    }
    return null;
  }

  /** Whether the chapter of the current sub-module is complete: its first ten grains count. */
  getChapterIsCompleted(chapterIndex: number): boolean {
    const grains = cursorSubModule(this.arbo)?.chapter?.[chapterIndex]?.grain ?? [];
    const index = this.completedIndex();
    return grains.slice(0, 10).every((grain) => index.lastWhole(grain.id) !== undefined);
  }

  get_positionOfGrainById(grainId: unknown): oPosition | null {
    let found: oPosition | null = null;
    (this.arbo.oArbo ?? []).forEach((path, module) =>
      path.subModule.forEach((sub, submodule) =>
        sub.chapter.forEach((chapter, chapterIndex) =>
          chapter.grain.forEach((grain, grainIndex) => {
            if (sameIdLoose(grain.id, grainId))
              found = { module, submodule, chapter: chapterIndex, grain: grainIndex };
          }),
        ),
      ),
    );
    return found;
  }

  get_positionOfLastGrainConsultedIfExist(): oPosition | null {
    const id = this.oInfo.lastGrainConsulted;
    return id === null || id === undefined ? null : this.get_positionOfGrainById(id);
  }

  get_orderOfModule(pathId: unknown): number {
    const paths = this.arbo.oArbo ?? [];
    for (let i = paths.length - 1; i >= 0; i--) if (sameIdLoose(paths[i].id, pathId)) return i;
    return -1;
  }

  get_orderOfSubModule(subModuleId: unknown): number {
    let order = -1;
    for (const path of this.arbo.oArbo ?? []) {
      path.subModule.forEach((sub, i) => {
        if (sameIdLoose(sub.id, subModuleId)) order = i;
      });
    }
    return order;
  }

  /**
   * Whole-number percentage of completed grains under a node. 0 means nothing done, 100 everything;
   * a node without grains gives 0.
   */
  getPercentOfTotalAndCompletedNumber(
    kind: PercentKind,
    level = 0,
    module = -1,
    subModule = -1,
  ): number {
    const index = this.completedIndex();
    let total = 0;
    let completed = 0;
    for (const chapter of this.selectChapters(kind, level, module, subModule)) {
      for (const grain of chapter?.grain ?? []) {
        total++;
        if (index.hasLoose(grain.id)) completed++;
      }
    }
    return completionPercent(completed, total);
  }

  /** The chapters whose grains a percentage counts. */
  private selectChapters(
    kind: PercentKind,
    level: number,
    module: number,
    subModule: number,
  ): (oChapterEntry | undefined)[] {
    const paths = this.arbo.oArbo ?? [];
    if (kind === 'module') {
      return (paths[level]?.subModule ?? []).flatMap((sub) => sub.chapter);
    }
    const path = paths[module === -1 ? this.arbo.currentModule : module];
    if (kind === 'subModule') return path?.subModule?.[level]?.chapter ?? [];
    const subIndex = subModule === -1 ? this.arbo.currentSubModule : subModule;
    return [path?.subModule?.[subIndex]?.chapter?.[level]];
  }
}
