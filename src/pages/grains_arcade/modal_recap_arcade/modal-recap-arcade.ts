import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';
import { ScreenDialogs } from '../../../app/screen-dialogs';
import { ShareSheet } from '../../../platform/share-sheet';
import { ArcadeGame } from '../../../services/arcade-game';
import type { ArcadeScore } from '../../../services/progress-records';
import { RoundComplexity, arcadeLevel } from '../arcade-levels';
import { recordAfterRun } from '../arcade-record';
import { ARCADE_SHARE } from '../arcade-share';
import { formatScore } from '../arcade-time';
import { TallHeader } from '../../shared/tall-header';

/** Answers shown in the left column; the rest go to the right one. */
const LEFT_COLUMN = 5;

/**
 * The recap of a run: each answer's bonus or penalty, the total and the level's best time. As it
 * opens it stores the run's time when it is the level's new best time, and says so in a dialog.
 */
@Component({
  selector: 'corvanta-modalrecaparcade',
  imports: [TallHeader],
  templateUrl: './modal-recap-arcade.html',
  styleUrl: './modal-recap-arcade.scss',
  // What it opens over itself goes with it.
  providers: [ScreenDialogs],
})
export class Modal_recap_arcade implements OnInit {
  private readonly dialog = ownDialog();
  private readonly arcadeGame = inject(ArcadeGame);
  private readonly dialogs = inject(ScreenDialogs);
  private readonly shareSheet = inject(ShareSheet);

  readonly roundComplexity = input<RoundComplexity>(0);
  readonly aRepGrains = input<readonly number[]>([]);
  readonly scoreTime = input(0);

  readonly level = computed(() => arcadeLevel(this.roundComplexity()));
  readonly repBonus = '-5s';
  readonly repMalus = computed(() => `+${this.level().repMalus}s`);
  readonly aRepGrains_1 = computed(() => this.aRepGrains().slice(0, LEFT_COLUMN));
  readonly aRepGrains_2 = computed(() => this.aRepGrains().slice(LEFT_COLUMN));
  readonly fScoreTime = computed(() => formatScore(this.scoreTime()));
  readonly bestScoreTime = signal<ArcadeScore>({ round0: 0, round1: 0, round2: 0 });
  readonly fBestScoreTime = computed(() =>
    formatScore(this.bestScoreTime()[this.level().scoreField]),
  );
  readonly LEFT_COLUMN = LEFT_COLUMN;

  ngOnInit(): void {
    const { isRecord, score } = recordAfterRun(
      this.arcadeGame.getScore(),
      this.roundComplexity(),
      this.scoreTime(),
    );
    this.bestScoreTime.set(score);
    if (!isRecord) return;
    this.arcadeGame.saveScore(score);
    void this.dialogs.openDialog('Modal_best_score', { newBestScoreTime: this.fScoreTime() });
  }

  onClickAgain(): void {
    void this.dialog.close('again');
  }

  onClickBack(): void {
    void this.dialog.close('back');
  }

  onClickShare(): void {
    void this.shareSheet.share(ARCADE_SHARE);
  }
}
