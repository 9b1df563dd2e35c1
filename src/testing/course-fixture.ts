import { TreeId, oChapterEntry, oGrain, oParcours, oSubModule } from '../services/content-tree';
import { oCompleted } from '../services/progress-records';

/** Small builders of content-tree records for tests and benchmarks. */

export function grain(id: TreeId, FKtypeExercise: TreeId = 14): oGrain {
  return { id, PKgrain: id, title: `Grain ${id}`, FKtypeExercise, exo_data: '{}' };
}

export function chapter(id: TreeId, grains: oGrain[]): oChapterEntry {
  return { id, title: `Chapitre ${id}`, grain: grains };
}

export function subModule(id: TreeId, chapters: oChapterEntry[], ghost?: unknown): oSubModule {
  return { id, title: `Module ${id}`, ghost, chapter: chapters };
}

export function path(id: TreeId, subModules: oSubModule[], type = 'parcours'): oParcours {
  return {
    id,
    type,
    title: `Journée ${id}`,
    internalKey: `sorvines_${id}`,
    order: id,
    subModule: subModules,
  };
}

/** The record of a grain answered with `response` stars. */
export function completed(id: TreeId, response = 1): oCompleted {
  return { id, response, choice: null, sRep: null, time: 1000, date: 0 };
}

/** Grains numbered from `firstId`, one after another. */
export function grains(count: number, firstId = 1): oGrain[] {
  return Array.from({ length: count }, (_, i) => grain(firstId + i));
}

export interface CourseShape {
  paths: number;
  subModulesPerPath: number;
  chaptersPerSubModule: number;
  grainsPerChapter: number;
}

/** A course of that shape; every level's ids are numbered through the whole course from 1. */
export function generateCourse(shape: CourseShape): oParcours[] {
  let nextSub = 1;
  let nextChapter = 1;
  let nextGrain = 1;
  return Array.from({ length: shape.paths }, (_, p) =>
    path(
      p + 1,
      Array.from({ length: shape.subModulesPerPath }, () =>
        subModule(
          nextSub++,
          Array.from({ length: shape.chaptersPerSubModule }, () => {
            const first = nextGrain;
            nextGrain += shape.grainsPerChapter;
            return chapter(nextChapter++, grains(shape.grainsPerChapter, first));
          }),
        ),
      ),
    ),
  );
}
