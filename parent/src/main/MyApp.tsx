import { AppRoot } from 'zirozaduzo/widgets/AppRoot';
import { routes } from './routes';

export { prepareAppRoot as prepareMyApp } from 'zirozaduzo/widgets/AppRoot';

/**
 * The application root: the in-app banner, dialog and snackbar hosts around every page, the title the
 * operating system shows, light and dark themes following the device, and the named routes with the
 * sign-in page as "/". United States English is the only locale (the document's language).
 */
export function MyApp() {
  return <AppRoot title="Kindrel - Parent" routes={routes} initialRoute="/" />;
}
