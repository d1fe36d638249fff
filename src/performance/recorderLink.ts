// The Performance Center's adapter link: the linked badge and the "Link OBD
// adapter" dialog. The adapter is chosen and linked through the app's one
// adapter choice (src/obd/adapterChoice.ts); this part keeps what the tab
// shows of it and follows the session as the link announces it.
import { adapterRoute, linkBleAdapter, linkPairedAdapter, loadPairedAdapters } from '../obd/adapterChoice';
import type { ClassicDeviceInfo } from '../obd/discovery';
import type { ObdSession } from '../obd/obdSession';
import { messageOf } from '../shared/errors';

export const LINK_TEXT = Object.freeze({
  connectFailed: 'Could not connect to the adapter.',
  pairedFailed: 'Connection failed — make sure the ignition is on.',
});

/** What the tab shows of the adapter link. */
export interface LinkView {
  linked: boolean;
  /** The linked session's device name, when it has one. */
  linkedDeviceName: string | null;
  pickerOpen: boolean;
  linkBusy: boolean;
  linkError: string;
  pairedDevices: ClassicDeviceInfo[];
}

/** The badge's half of the view for a session, or for none. */
export function linkedView(session: ObdSession | null): Pick<LinkView, 'linked' | 'linkedDeviceName'> {
  return { linked: session !== null, linkedDeviceName: session?.deviceName || null };
}

/** The link's half of the view when the tab opens. */
export function initialLinkView(session: ObdSession | null): LinkView {
  return { ...linkedView(session), pickerOpen: false, linkBusy: false, linkError: '', pairedDevices: [] };
}

export class RecorderLink {
  constructor(
    private readonly getSession: () => ObdSession | null,
    private readonly view: () => LinkView,
    private readonly update: (patch: Partial<LinkView>) => void,
  ) {}

  /** Shows the session as it now is; runs on every announcement of the session. */
  follow(session: ObdSession | null): void {
    const next = linkedView(session);
    const shown = this.view();
    if (next.linked !== shown.linked || next.linkedDeviceName !== shown.linkedDeviceName) this.update(next);
  }

  /** The link button: a linked session is shown; otherwise the paired list opens, or the Bluetooth LE choice links at once. */
  async linkAdapter(): Promise<void> {
    this.update({ linkError: '' });
    const session = this.getSession();
    if (session !== null) {
      this.follow(session);
      return;
    }
    if (adapterRoute() === 'paired') {
      this.update({ pickerOpen: true, linkBusy: true, pairedDevices: [] });
      const listed = await loadPairedAdapters();
      this.update({ pairedDevices: listed.devices, linkError: listed.error, linkBusy: false });
      return;
    }
    this.update({ linkBusy: true });
    try {
      await linkBleAdapter();
    } catch (err) {
      this.update({ linkError: messageOf(err) || LINK_TEXT.connectFailed });
    }
    this.update({ linkBusy: false });
  }

  /** A device row of the dialog. */
  async linkPairedAdapter(device: ClassicDeviceInfo): Promise<void> {
    this.update({ linkBusy: true, linkError: '' });
    try {
      await linkPairedAdapter(device);
      this.update({ pickerOpen: false });
    } catch (err) {
      this.update({ linkError: messageOf(err) || LINK_TEXT.pairedFailed });
    }
    this.update({ linkBusy: false });
  }

  closePicker(): void {
    this.update({ pickerOpen: false, linkError: '' });
  }
}
