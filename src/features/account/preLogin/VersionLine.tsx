import { useAppConfigVumo } from '../../../app/config';
import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui';

/**
 * "Vumo Pass app version" and the version, then the environment unless the flag hides it. The
 * flag is read once; until it answers, its default (hidden) holds.
 */
export function VersionLine() {
  const { t } = useTranslation();
  const { version, ENVIRONMENT } = useAppConfigVumo();
  const hideEnvironment = useBoolFlag(...flagArgs(FeatureFlags.hideEnvironmentName));
  const environment = hideEnvironment ? '' : `| Env: ${ENVIRONMENT}`;
  return (
    <Text color="mediumGrey.600" size="xs" textAlign="center" testID="app-version">
      {`${t('profileScreen.vumoAppVersion')} ${version} ${environment}`}
    </Text>
  );
}
