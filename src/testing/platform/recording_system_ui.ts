/*
 * Lets a test check which system UI requests were made; the names are typed as keys of `SystemUi`,
 * so a misspelt one does not compile.
 */
import type { SystemUi } from '#/platform/system_ui';

export type SystemUiCall = keyof SystemUi;

/** Records the calls in order; changes nothing. */
export class RecordingSystemUi implements SystemUi {
  readonly calls: SystemUiCall[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  async allowAllOrientations(): Promise<void> {
    this.calls.push('allowAllOrientations');
  }

  async useDarkStatusBarIcons(): Promise<void> {
    this.calls.push('useDarkStatusBarIcons');
  }
}
