import { S } from '#/generated/l10n';
import { logger } from '#/platform/logger';
import styles from './error_warning_retry.module.css';
import { InfoContainer } from './info_container';

export interface ErrorWarningRetryProps {
  readonly title: string;
  readonly description: string;
  /** Called on each press; a promise it returns is not awaited. */
  readonly onRetry: () => unknown;
}

function logFailure(error: unknown): void {
  logger.debug(`Retry failed: ${error instanceof Error ? error.message : String(error)}`);
}

// The panel stays as it is on a press; a retry that fails is only logged, never left unhandled.
function retry(onRetry: () => unknown): void {
  try {
    const result = onRetry();
    if (result instanceof Promise) result.catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** The error panel with a Retry button, centred in the space it is given. */
export function ErrorWarningRetry({ title, description, onRetry }: ErrorWarningRetryProps) {
  return (
    <div className={styles.errorWarningRetry}>
      <InfoContainer
        title={title}
        description={description}
        icon="alert.png"
        announce="alert"
        action={
          <button type="button" className="primary-action-button" onClick={() => retry(onRetry)}>
            {S.current.error_retry}
          </button>
        }
      />
    </div>
  );
}
