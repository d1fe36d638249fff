/*
 * Wraps AppRoot so that importers get a component without props.
 */
import { AppRoot } from './AppRoot';

export function App() {
  return <AppRoot />;
}
