import { engine } from '../../../engine';
import { host } from '../../../host/current';
import { keepCopy } from './keptCopies';
import { STORAGE_KEY } from './storageKeys';

/** How much of a stored text a log line shows. */
const LOGGED_TEXT = 200;

type ReadState =
  /** The stored record was read (or there was none). */
  | 'read'
  /** The start-up read failed: what the device holds is unknown, so nothing may replace it. */
  | 'unread'
  /** A later read found a record this run never loaded: it stays for the next start to load. */
  | 'unloaded'
  /** The player put back a kept copy: it stays for the next start to load. */
  | 'restored';

/** Decides, before every save, whether the stored record may be replaced, and keeps its original first. */
export class SaveGuard {
  private original: string | undefined;
  private mustKeep = false;
  private kept = false;
  private readState: ReadState = 'read';

  /** The stored text this run started from. */
  startFrom(text: string): void {
    this.original = text;
  }

  unreadable(err: unknown): void {
    this.readState = 'unread';
    host().log('存档读取失败，读到之前不保存', (err as Error).message);
  }

  /** A kept copy now stands in the record's place: this run's state must not be saved over it. */
  restored(): void {
    this.readState = 'restored';
  }

  /** The record is about to be replaced by a changed one: its original is kept first, once per run. */
  keepOriginal(why: string): void {
    if (this.original === undefined) return;
    host().log(why, this.original.slice(0, LOGGED_TEXT));
    if (this.kept) return;
    this.mustKeep = true;
    this.tryKeep();
  }

  /** Whether a save may write now; retries first whatever held the last one back. */
  mayWrite(): boolean {
    if (this.mustKeep && !this.kept) this.tryKeep();
    if (this.readState === 'unread') this.retryRead();
    const may = this.readState === 'read' && (this.kept || !this.mustKeep);
    if (!may) host().log('本次不保存，原存档保持不变', this.kept ? this.readState : '未备份');
    return may;
  }

  private tryKeep(): void {
    this.kept = keepCopy(this.original!, engine.clock.date());
    if (!this.kept) host().log('原存档未能备份，暂不覆盖，下次保存再试');
  }

  private retryRead(): void {
    let text: string | null;
    try {
      text = host().storage.getItem(STORAGE_KEY);
    } catch {
      return;
    }
    this.readState = text ? 'unloaded' : 'read';
  }
}

export const saveGuard = new SaveGuard();
