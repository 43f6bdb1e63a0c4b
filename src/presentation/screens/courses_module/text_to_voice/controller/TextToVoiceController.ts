import { Controller, nav, Obs } from '@/kit';
import { createTtsEngine, type TtsEngine } from './ttsEngine';

/** Spoken words a second (150 a minute). */
const WORDS_PER_SECOND = 2.5;

/** Whole seconds the text takes to speak; an empty text still counts one piece, so 1 s. */
export function estimateSeconds(text: string): number {
  return Math.ceil(text.trim().split(/\s+/).length / WORDS_PER_SECOND);
}

/**
 * Reads the passed text aloud. The progress is an estimate run by a one-second timer, not the engine's own
 * position: it ends by itself one tick after the bar is full, or earlier when the engine reports an end.
 */
export class TextToVoiceController extends Controller {
  getText = '';
  readonly isSpeaking = new Obs(false);
  /** 0.0 to 1.0 of the estimate. */
  readonly progress = new Obs(0);
  readonly totalSeconds = new Obs(0);
  readonly elapsedSeconds = new Obs(0);
  private progressTimer: (() => void) | null = null;
  private ttsEngine: TtsEngine | null = null;

  onInit(): void {
    const arg = nav.argument<string>(this.routeKey);
    this.getText = typeof arg === 'string' ? arg : '';
    this.estimateDuration();
    this.initTts();
  }

  /** Leaving the screen silences it. */
  onClose(): void {
    this.stopProgress();
    void this.ttsEngine?.stop();
  }

  estimateDuration(): void {
    this.totalSeconds.value = estimateSeconds(this.getText);
  }

  initTts(engine: TtsEngine = createTtsEngine()): void {
    engine.setCompletionHandler(() => this.stopProgress());
    engine.setCancelHandler(() => this.stopProgress());
    this.ttsEngine = engine;
  }

  /** Counters from 0, then one tick a second: N ticks fill an N-second bar, tick N+1 ends the run. */
  startProgressTimer(onComplete: () => void): void {
    this.progressTimer?.();
    this.elapsedSeconds.value = 0;
    this.progress.value = 0;
    this.isSpeaking.value = true;
    this.progressTimer = this.every(1000, () => {
      if (this.elapsedSeconds.value < this.totalSeconds.value) {
        this.elapsedSeconds.value += 1;
        this.progress.value = this.elapsedSeconds.value / this.totalSeconds.value;
      } else {
        this.stopProgress();
        onComplete();
      }
    });
  }

  /** The counters stay where they are. */
  stopProgress(): void {
    this.progressTimer?.();
    this.progressTimer = null;
    this.isSpeaking.value = false;
  }

  /** Always from the start of the text; there is no resume. */
  async play(): Promise<void> {
    const engine = this.ttsEngine;
    if (!engine) return;
    await engine.speak(this.getText);
    if (this.isClosed) return;
    this.startProgressTimer(() => void engine.stop());
  }

  async pause(): Promise<void> {
    await this.ttsEngine?.stop();
    this.stopProgress();
  }

  togglePlay(): void {
    if (this.isSpeaking.value) void this.pause();
    else void this.play();
  }
}
