// The Performance Center's run history: the saved runs of the vehicle in the
// picker, the one row shown open, deleting a run and drawing a certificate.
// A list that arrives after the tab closed or another vehicle was picked is
// dropped. Until the picked vehicle's list arrives, or when its load fails,
// the list shown is still the previous vehicle's: a certificate drawn from a
// row is named by the vehicle whose list holds it, never simply by the picker.
import { createTurns, type IsCurrent } from '../shared/turns';
import type { RecorderDeps } from './recorderDeps';
import type { RunSummary } from './runDetector';
import type { SavedRun } from './runStorage';

export const HISTORY_TEXT = Object.freeze({
  deleteFailed: 'Could not delete the run in this environment.',
  certificateSaved: 'Certificate saved as a PNG image.',
  certificateFailed: 'Could not create the certificate — please try again.',
});

/** Where a certificate message belongs: the run summary, or the history row of that run id. */
export type CertificateOrigin = 'summary' | number;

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
  /** The label of every vehicle picked while the recorder lives, by id. */
  private readonly labels = new Map<string, string>();
  /** The vehicle whose runs `history` holds. */
  private listedVehicleId: string;

  constructor(
    private vehicleId: string,
    vehicleLabel: string,
    private readonly deps: Pick<RecorderDeps, 'load' | 'remove' | 'renderCertificate'>,
    private readonly view: () => HistoryView,
    private readonly update: (patch: Partial<HistoryView>) => void,
  ) {
    this.labels.set(vehicleId, vehicleLabel);
    this.listedVehicleId = vehicleId;
  }

  /** The vehicle in the picker, whose runs are loaded. */
  get vehicle(): string {
    return this.vehicleId;
  }

  /** The label the screen was given for a vehicle, for its certificates. */
  labelOf(vehicleId: string): string {
    return this.labels.get(vehicleId) ?? vehicleId;
  }

  /** The label of the vehicle whose runs the list shows now. */
  get listedLabel(): string {
    return this.labelOf(this.listedVehicleId);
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
    this.labels.set(vehicleId, vehicleLabel);
    if (vehicleId === this.vehicleId) return;
    this.vehicleId = vehicleId;
    this.turns.end();
    this.update({ expandedRunId: null });
    if (this.shown) void this.load();
  }

  private async load(): Promise<void> {
    const current = this.turns.now();
    try {
      const vehicleId = this.vehicleId;
      const history = await this.deps.load(vehicleId);
      if (current() && this.shown) this.show(vehicleId, { history });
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
      if (mark() && this.shown) this.show(vehicleId, { history });
    } catch {
      // the list stays as it was
    }
  }

  private show(vehicleId: string, patch: Partial<HistoryView> & { history: SavedRun[] }): void {
    this.listedVehicleId = vehicleId;
    this.update(patch);
  }

  toggleRun(id: number): void {
    this.update({ expandedRunId: this.view().expandedRunId === id ? null : id });
  }

  async deleteRun(id: number): Promise<void> {
    const current = this.turns.now();
    try {
      await this.deps.remove(id);
      const vehicleId = this.vehicleId;
      const history = await this.deps.load(vehicleId);
      if (current()) this.show(vehicleId, { history, historyError: null });
    } catch {
      this.update({ historyError: HISTORY_TEXT.deleteFailed });
    }
  }

  /** Draws a run's certificate under `vehicleLabel`, the label of the vehicle the run belongs to. */
  async createCertificate(summary: RunSummary, recordedAt: string, origin: CertificateOrigin, vehicleLabel: string): Promise<void> {
    if (this.view().certificateBusy) return;
    this.update({ certificateBusy: true, certificateMessage: null });
    let text: string | null = null;
    try {
      const result = await this.deps.renderCertificate(summary, recordedAt, vehicleLabel);
      if (result === 'downloaded') text = HISTORY_TEXT.certificateSaved;
    } catch {
      text = HISTORY_TEXT.certificateFailed;
    }
    this.update({ certificateBusy: false, certificateMessage: text === null ? null : { text, origin } });
  }
}
