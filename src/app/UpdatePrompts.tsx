// The three views of the update feed: the banner on the garage, the dialog
// over any screen, and the page that stops a build the service marks as too old.
import { useState } from 'react';
import { APP_VERSION_NAME } from './appVersion';
import { readEntry, writeEntry } from '../store/kvStorage';
import { KV_ENTRIES } from '../store/storageNames';
import { Dialog } from '../ui/Dialog';
import { FullPageDialog } from '../ui/FullPageDialog';
import { openDownload, safeDownloadUrl, type UpdateFeed } from './updateFeed';
import './shell.css';

/**
 * The feed is required here: AppRoot draws these views only once it has one, so none of them
 * handles a missing feed.
 */
export interface UpdateViewProps {
  feed: UpdateFeed;
}

/**
 * Shared by the banner and the dialog; empty or absent notes leave no blank paragraph behind.
 */
function Notes({ feed }: UpdateViewProps) {
  if (!feed.notes) return null;
  return <p className="update-notes pre-line">{feed.notes}</p>;
}

export function UpdateBanner({ feed }: UpdateViewProps) {
  // Turned into a string because the stored entry is compared with ===, and a number would not
  // equal the stored text.
  const code = String(feed.versionCode);
  // Read once per mount. With '12' stored, a feed of code 12 starts hidden, while one of code 13
  // shows the banner again.
  const [hidden, setHidden] = useState(() => readEntry(KV_ENTRIES.updateDismissed) === code);
  if (hidden) return null;
  // Without a usable address the download button is left out, and Later remains.
  const url = safeDownloadUrl(feed);
  return (
    <section className="update-banner" aria-label="Update available">
      <span className="update-arrow" aria-hidden="true">
        ↑
      </span>
      <div className="update-banner-body">
        <p className="update-banner-title">Update available — Quenra {feed.versionName}</p>
        <Notes feed={feed} />
        <div className="row">
          {url ? (
            <button type="button" className="btn btn-primary btn-small" onClick={() => openDownload(url)}>
              Download
            </button>
          ) : null}
          <button
            type="button"
            className="btn btn-ghost btn-small"
            onClick={() => {
              // The stored code keeps the banner away after a remount, such as a return to the
              // garage; the state change below hides it at once.
              writeEntry(KV_ENTRIES.updateDismissed, code);
              setHidden(true);
            }}
          >
            Later
          </button>
        </div>
      </div>
    </section>
  );
}

/**
 * Has a stored entry of its own, so putting off this dialog does not hide the garage banner, nor
 * the other way round.
 */
export function UpdateModal({ feed }: UpdateViewProps) {
  const code = String(feed.versionCode);
  // The reverse of the banner's test: open unless this very code is stored, so a first run with
  // nothing stored opens it.
  const [open, setOpen] = useState(() => readEntry(KV_ENTRIES.updateModalSeen) !== code);
  if (!open) return null;
  const url = safeDownloadUrl(feed);
  // Serves both the dialog's own dismissal and the Not now button, so either way records the code.
  // Update now does not call it and leaves the dialog open.
  const notNow = () => {
    writeEntry(KV_ENTRIES.updateModalSeen, code);
    setOpen(false);
  };
  // Exactly one button carries data-autofocus: Update now when there is an address, otherwise Not
  // now.
  return (
    <Dialog
      title="Update available"
      onDismiss={notNow}
      dismissOnBackdrop={false}
      icon={
        <span className="update-arrow update-arrow-large" aria-hidden="true">
          ↑
        </span>
      }
      actions={
        <>
          {url ? (
            <button type="button" className="btn btn-primary btn-block" onClick={() => openDownload(url)} data-autofocus>
              Update now
            </button>
          ) : null}
          <button
            type="button"
            className="btn btn-ghost btn-block"
            onClick={notNow}
            data-autofocus={url ? undefined : true}
          >
            Not now
          </button>
        </>
      }
    >
      <p>
        You are running an outdated version of Quenra ({APP_VERSION_NAME}). Version {feed.versionName} is available.
      </p>
      <Notes feed={feed} />
    </Dialog>
  );
}

/**
 * Takes no dismiss callback and stores nothing, because AppRoot returns it in place of all content
 * while the build is blocked.
 */
export function UpdateRequiredScreen({ feed }: UpdateViewProps) {
  const url = safeDownloadUrl(feed);
  return (
    <FullPageDialog className="card notice-card update-required">
      {(titleId) => (
        <>
          <div className="update-arrow update-arrow-large" aria-hidden="true">
            ↑
          </div>
          <h1 id={titleId} className="update-required-title">
            Update required
          </h1>
          <p>
            This version of Quenra ({APP_VERSION_NAME}) contains an issue that has been fixed in {feed.versionName}.
          </p>
          <p>Please download the latest version to continue.</p>
          {url ? (
            <button type="button" className="btn btn-primary btn-block" onClick={() => openDownload(url)}>
              Download Quenra {feed.versionName}
            </button>
          ) : null}
          {feed.sha256 ? <p className="small muted update-digest">SHA-256: {feed.sha256}</p> : null}
        </>
      )}
    </FullPageDialog>
  );
}
