import type { WebPassBenefit } from '../../../data/content';
import { resolveLocalizedString, useTranslation } from '../../../i18n';
import { PassBenefitCard } from '../benefits';
import { benefitCtaText } from './models';

export interface CatalogueBenefitCardProps {
  benefit: WebPassBenefit;
  /** Called with the benefit and the call-to-action text it shows. */
  onOpen: (benefit: WebPassBenefit, ctaText: string) => void;
}

/** One benefit under the catalogue's carousel; its texts are read here, inside its boundary. */
export function CatalogueBenefitCard({ benefit, onOpen }: CatalogueBenefitCardProps) {
  const { t } = useTranslation();
  const ctaText = benefitCtaText(benefit, t('common.viewDetails'));
  return (
    <PassBenefitCard
      alertText={benefit.alert ? resolveLocalizedString(benefit.alert) : null}
      ctaText={ctaText}
      heading={resolveLocalizedString(benefit.headline)}
      faIconName={benefit.faIconName ?? null}
      logoUri={benefit.logo?.asset.url}
      onPress={() => onOpen(benefit, ctaText)}
    />
  );
}
