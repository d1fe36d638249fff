// The Performance Center's run history: the saved runs of the vehicle in the
// picker, the one row shown open, deleting a run and drawing a certificate.
// A list that arrives after the tab closed or another vehicle was picked is
// dropped, so the list shown is always the picked vehicle's.
import { createTurns, type IsCurrent } from '../shared/turns';
import type { CertificateOrigin, RecorderDeps } from './recorderView';
import type { RunSummary } from './runDetector';
import type { SavedRun } from './runStorage';

export const HISTORY_TEXT = Object.freeze({
  deleteFailed: 'Could not delete the run in this environment.',
  certificateSaved: 'Certificate saved as a PNG image.',
  certificateFailed: 'Could not create the certificate — please try again.',
});

/** What the tab shows of the history and its certificates. */
export interface HistoryView {
  history: SavedRun[];
  expandedRunId: number | null;
  historyError: string | null;
  certificateBusy: boolean;
  certificateMessage: { text: string; origin: CertificateOrigin } | null;
}

export const EMPTY_HISTORY_VIEW: HistoryView = Object.freeze({
  history: [],
  expandedRunId: null,
  historyError: null,
  certificateBusy: false,
  certificateMessage: null,
});

export class RecorderHistory {
  /** Ended whenever the shown history's vehicle changes or the tab closes: late loads of another one are dropped. */
  private readonly turns = createTurns();
  private shown = false;

  constructor(
    private vehicleId: string,
    private vehicleLabel: string,
    private readonly deps: Pick<RecorderDeps, 'load' | 'remove' | 'renderCertificate'>,
    private readonly view: () => HistoryView,
    private readonly update: (patch: Partial<HistoryView>) => void,
  ) {}

  /** The vehicle whose runs are shown. */
  get vehicle(): string {
    return this.vehicleId;
  }

  open(): void {
    this.shown = true;
    void this.load();
  }

  close(): void {
    this.shown = false;
    this.turns.end();
  }

  /** Another vehicle: its history is loaded and the open row collapses. */
  setVehicle(vehicleId: string, vehicleLabel: string): void {
    this.vehicleLabel = vehicleLabel;
    if (vehicleId === this.vehicleId) return;
    this.vehicleId = vehicleId;
    this.turns.end();
    this.update({ expandedRunId: null });
    if (this.shown) void this.load();
  }

  private async load(): Promise<void> {
    const current = this.turns.now();
    try {
      const history = await this.deps.load(this.vehicleId);
      if (current() && this.shown) this.update({ history });
    } catch {
      // the list stays as it was
    }
  }

  /** Taken before a run of `vehicleId` is saved; null when the list shown is another vehicle's, which the save leaves alone. */
  markBeforeSave(vehicleId: string): IsCurrent | null {
    return vehicleId === this.vehicleId ? this.turns.now() : null;
  }

  /** After the save of a run of `vehicleId`: reloads the list when it is still the one marked; a failed reload leaves it as it was. */
  async reloadAfterSave(mark: IsCurrent | null, vehicleId: string): Promise<void> {
    if (mark === null) return;
    try {
      const history = await this.deps.load(vehicleId);
      if (mark() && this.shown) this.update({ history });
    } catch {
      // the list stays as it was
    }
  }

  toggleRun(id: number): void {
    this.update({ expandedRunId: this.view().expandedRunId === id ? null : id });
  }

  async deleteRun(id: number): Promise<void> {
    const current = this.turns.now();
    try {
      await this.deps.remove(id);
      const history = await this.deps.load(this.vehicleId);
      if (current()) this.update({ history, historyError: null });
    } catch {
      this.update({ historyError: HISTORY_TEXT.deleteFailed });
    }
  }

  async createCertificate(summary: RunSummary, recordedAt: string, origin: CertificateOrigin): Promise<void> {
    if (this.view().certificateBusy) return;
    this.update({ certificateBusy: true, certificateMessage: null });
    let text: string | null = null;
    try {
      const result = await this.deps.renderCertificate(summary, recordedAt, this.vehicleLabel);
      if (result === 'downloaded') text = HISTORY_TEXT.certificateSaved;
    } catch {
      text = HISTORY_TEXT.certificateFailed;
    }
    this.update({ certificateBusy: false, certificateMessage: text === null ? null : { text, origin } });
  }
}
