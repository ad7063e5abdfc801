import { useContext } from 'react';
import { InfoContainer } from '#/core/widgets/info_container';
import { S } from '#/generated/l10n';
import { LocalizationScopeContext } from '#/l10n/localization_scope';
import styles from './start_up_error_page.module.css';

/**
 * What the user sees when start-up failed: the app's own error panel in their language, instead
 * of a blank screen. The reason is for the log only.
 */
export function StartUpErrorPage() {
  const texts = S.of(useContext(LocalizationScopeContext));
  return (
    <main role="alert" className={styles.page}>
      <InfoContainer icon="alert.png" title={texts.error_generic_title} description={texts.error_generic_description} />
    </main>
  );
}
