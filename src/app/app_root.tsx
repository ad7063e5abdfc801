import { createRoot, type Root } from 'react-dom/client';
import { LocalizationProvider } from '#/l10n/l10n_provider';
import { MyApp } from './my_app';
import { StartUpErrorPage } from './start_up_error_page';

let root: Root | undefined;

function appRoot(): Root {
  root ??= createRoot(document.getElementById('root')!);
  return root;
}

/** Hands the app shell to React as the root of the UI. */
export function showApp(): void {
  appRoot().render(<MyApp />);
}

/** The error panel in place of the app shell, when start-up failed. */
export function showStartUpError(): void {
  appRoot().render(
    <LocalizationProvider>
      <StartUpErrorPage />
    </LocalizationProvider>,
  );
}
