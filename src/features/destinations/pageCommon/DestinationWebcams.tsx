import type { Webcam } from '../../../data/content';
import { useTranslation } from '../../../i18n';
import { WebcamWidgetVUMO } from '../webcams';

export interface DestinationWebcamsProps {
  webcams: readonly Webcam[];
  navigateToList: () => void;
  navigateToCam: (webcam: Webcam) => void;
}

/** The webcam widget of a destination page, under the page's heading and link texts. */
export function DestinationWebcams({
  webcams,
  navigateToList,
  navigateToCam,
}: DestinationWebcamsProps) {
  const { t } = useTranslation();
  return (
    <WebcamWidgetVUMO
      ctaText={t('webcamWidget.ctaText')}
      heading={t('webcamWidget.heading')}
      webcams={webcams}
      navigateToList={navigateToList}
      navigateToCam={navigateToCam}
    />
  );
}
