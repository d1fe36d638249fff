import { APP_VERSION_CODE, APP_VERSION_NAME } from './appVersion';
import './shell.css';

/** The faint version line under the garage. */
export function VersionFooter() {
  return (
    <footer className="version-footer">
      Quenra v{APP_VERSION_NAME} (build {APP_VERSION_CODE})
    </footer>
  );
}
