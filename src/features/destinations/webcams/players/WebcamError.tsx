import { useTranslation } from '../../../../i18n';
import { Box, PrimaryCTA, Spinner, Text } from '../../../../ui';

export interface WebcamErrorProps {
  errorType: 'offline' | 'not-found';
  /** Offered as a retry button on the offline view, while not loading. */
  refresh?: () => void;
  isLoading?: boolean;
}

// The codes the platforms give these failures: no connection, and a stream that is not there.
const ERROR_CODES = { offline: '1009', 'not-found': '404' } as const;

/** A player's message in place of its feed, with a retry when the network was the trouble. */
export function WebcamError({ errorType, refresh, isLoading = false }: WebcamErrorProps) {
  const { t } = useTranslation();
  const offline = errorType === 'offline';
  const retry = t('webcamScreens.errors.retryButton');
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px={6} testID="webcam-error">
      <Text size="lg" textAlign="center">
        {offline
          ? t('webcamScreens.errors.networkError')
          : t('webcamScreens.errors.streamNotFoundError')}
      </Text>
      <Text size="md" textAlign="center" mt={2}>
        {`${t('webcamScreens.errors.errorCode')}: ${ERROR_CODES[errorType]}`}
      </Text>
      {isLoading ? (
        <Spinner
          size="lg"
          mt={4}
          accessibilityLabel={t('webcamScreens.errors.loadingStreamAccessibilityLabel')}
          testID="webcam-error-spinner"
        />
      ) : null}
      {offline && refresh && !isLoading ? (
        <PrimaryCTA text={retry} accessibilityLabel={retry} onPress={refresh} mt={4} />
      ) : null}
    </Box>
  );
}
